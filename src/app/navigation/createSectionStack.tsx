import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { RouteKeys } from '@/config/constants';
import { STACK_SCREEN_OPTIONS, sectionScreenRoute } from '@/platform/navigation';
import { SearchScreen } from '@/screens/Search/SearchScreen';

// One header-less stack per section, its first route the section's own screen, with "Search" on
// top of every section so that a search opens inside whatever section is shown.
export function createSectionStack(
  key: string,
  screen: ComponentType,
  extra: Record<string, ComponentType> = {},
) {
  const Stack = createStackNavigator();
  const first = sectionScreenRoute(key);
  const routes: [string, ComponentType][] = [
    [first, screen],
    [RouteKeys.KEY_SEARCH, SearchScreen as ComponentType],
    ...Object.entries(extra),
  ];
  // biome-ignore lint/correctness/noComponentHookFactories: each stack is made once, at module load
  function SectionStack() {
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={STACK_SCREEN_OPTIONS}>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  SectionStack.displayName = `${key}Stack`;
  return SectionStack;
}
