import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { STACK_SCREEN_OPTIONS } from '@/platform/navigation';

import { ScreenPlaceholder } from './ScreenPlaceholder';

// A header-less stack whose routes each show their navigator's name and route, for sections whose
// own navigators are not built yet.
export function createPlaceholderStack(
  name: string,
  routes: string[],
  extra: Record<string, ComponentType> = {},
) {
  const Stack = createStackNavigator();
  const screens = routes.map((route) => {
    // biome-ignore lint/correctness/noComponentHookFactories: made once, at module load
    const Screen = () => <ScreenPlaceholder name={name} details={route} />;
    Screen.displayName = `${name}:${route}`;
    return { route, Screen };
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once, at module load
  function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={STACK_SCREEN_OPTIONS}>
        {screens.map(({ route, Screen }) => (
          <Stack.Screen key={route} name={route} component={extra[route] ?? Screen} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}
