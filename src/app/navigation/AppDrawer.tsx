/*
 * Shows the app's sections in a drawer that slides over them, one screen per entry of the route
 * table, and registers the navigation container with NavigationService so that code outside the
 * tree can navigate. The drawer's state flows into the menu: the focused route marks the active
 * entry, and the open state travels with the two calls the menu may make.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { type ComponentType, useCallback, useMemo, useState } from 'react';

import { useLocale } from '@/locale/useLocale';
import { NavigationService } from '@/platform/navigation';
import { DrawerMenu, type DrawerNavigation } from './DrawerMenu';
import { getDrawerWidth } from './drawerWidth';

// The screens draw over the app background, so the navigation theme stays transparent.
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

function DrawerContent({ state, navigation }: DrawerContentComponentProps) {
  // Reading the locale here redraws this component on a language change, and passing it on lets
  // the memo check of DrawerMenu notice the change too.
  const locale = useLocale();
  const isDrawerOpen = useDrawerStatus() === 'open';
  // A new object is made only when the navigation or the open state changes.
  const drawerNavigation = useMemo<DrawerNavigation>(
    () => ({
      navigate: (route: string) => navigation.navigate(route),
      closeDrawer: () => navigation.closeDrawer(),
      isDrawerOpen,
    }),
    [navigation, isDrawerOpen],
  );
  return (
    <DrawerMenu
      activeItemKey={state.routes[state.index]?.name}
      locale={locale}
      navigation={drawerNavigation}
    />
  );
}

export interface AppDrawerProps {
  routeConfig: Record<string, ComponentType>;
  initialRouteName: string;
}

export function AppDrawer({ routeConfig, initialRouteName }: AppDrawerProps) {
  // Built once: later inputs do not change the drawer, so the first route is taken at mount only.
  const [Drawer] = useState(() => {
    // A navigator created on a later render would be a new component type, and React would unmount
    // every screen and lose its state.
    const Navigator = createDrawerNavigator();
    const width = getDrawerWidth();
    const routes = Object.entries(routeConfig);
    // biome-ignore lint/correctness/noComponentHookFactories: built once per drawer, never per render
    function Built() {
      return (
        <Navigator.Navigator
          initialRouteName={initialRouteName}
          drawerContent={(props) => <DrawerContent {...props} />}
          screenOptions={{
            headerShown: false,
            drawerType: 'front',
            drawerStyle: { width, backgroundColor: 'transparent' },
          }}
        >
          {routes.map(([name, component]) => (
            <Navigator.Screen key={name} name={name} component={component} />
          ))}
        </Navigator.Navigator>
      );
    }
    // Built is the stored value itself. Passed to useState directly, it would be called as the
    // initializer.
    return Built;
  });
  // Kept stable because React calls a changed ref callback with null and then again with the ref,
  // which would unregister the container on each render.
  const register = useCallback((ref: NavigationContainerRef<Record<string, object | undefined>> | null) => {
    NavigationService.setTopLevelNavigator(ref ?? undefined);
  }, []);
  return (
    <NavigationContainer ref={register} theme={theme}>
      <Drawer />
    </NavigationContainer>
  );
}
