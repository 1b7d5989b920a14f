import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { RouteKeys } from '@/config/constants';
import { STACK_SCREEN_OPTIONS, sectionScreenRoute } from '@/platform/navigation';
import { CatchUpNavigator } from '@/screens/CatchUp/CatchUpNavigator';
import { EpgView } from '@/screens/Epg/EpgView';
import { FavouritesScreen } from '@/screens/Favourites/FavouritesScreen';
import { HomeScreen } from '@/screens/Home/HomeScreen';
import { VodNavigator } from '@/screens/OnDemand/VodNavigator';
import { RecordingsScreen } from '@/screens/Recordings/RecordingsScreen';
import { SearchScreen } from '@/screens/Search/SearchScreen';
import { SettingsScreen } from '@/screens/Settings/SettingsScreen';
import { WebViewScreen } from '@/screens/WebView/WebViewScreen';
import { WEB_VIEW_ROUTE } from '@/screens/WebView/webViewRoute';

// One header-less stack per section, its first route the section's own screen, with "Search" on
// top of every section so that a search opens inside whatever section is shown.
function createSectionStack(key: string, screen: ComponentType, extra: Record<string, ComponentType> = {}) {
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

export const sectionStacks = {
  [RouteKeys.KEY_HOME]: createSectionStack(RouteKeys.KEY_HOME, HomeScreen),
  [RouteKeys.KEY_EPG]: createSectionStack(RouteKeys.KEY_EPG, EpgView),
  [RouteKeys.KEY_RECORDINGS]: createSectionStack(RouteKeys.KEY_RECORDINGS, RecordingsScreen),
  // The catch-up and library navigators are section stacks themselves, with their own "Search".
  [RouteKeys.KEY_CATCH_UP]: CatchUpNavigator,
  [RouteKeys.KEY_FAVORITES]: createSectionStack(RouteKeys.KEY_FAVORITES, FavouritesScreen),
  [RouteKeys.KEY_ON_DEMAND]: VodNavigator,
  [RouteKeys.KEY_SETTINGS]: createSectionStack(RouteKeys.KEY_SETTINGS, SettingsScreen, {
    [WEB_VIEW_ROUTE]: WebViewScreen as ComponentType,
  }),
} satisfies Record<string, ComponentType>;
