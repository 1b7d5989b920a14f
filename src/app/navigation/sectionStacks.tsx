import type { ComponentType } from 'react';

import { RouteKeys } from '@/config/constants';
import { CatchUpNavigator } from '@/screens/CatchUp/CatchUpNavigator';
import { EpgView } from '@/screens/Epg/EpgView';
import { FavouritesScreen } from '@/screens/Favourites/FavouritesScreen';
import { HomeScreen } from '@/screens/Home/HomeScreen';
import { VodNavigator } from '@/screens/OnDemand/VodNavigator';
import { RecordingsScreen } from '@/screens/Recordings/RecordingsScreen';
import { SettingsScreen } from '@/screens/Settings/SettingsScreen';
import { WebViewScreen } from '@/screens/WebView/WebViewScreen';
import { WEB_VIEW_ROUTE } from '@/screens/WebView/webViewRoute';
import { createSectionStack } from './createSectionStack';

export const sectionStacks = {
  [RouteKeys.KEY_HOME]: createSectionStack(RouteKeys.KEY_HOME, HomeScreen),
  [RouteKeys.KEY_EPG]: createSectionStack(RouteKeys.KEY_EPG, EpgView),
  [RouteKeys.KEY_RECORDINGS]: createSectionStack(RouteKeys.KEY_RECORDINGS, RecordingsScreen),
  // The catch-up and library navigators are section stacks with their series routes.
  [RouteKeys.KEY_CATCH_UP]: CatchUpNavigator,
  [RouteKeys.KEY_FAVORITES]: createSectionStack(RouteKeys.KEY_FAVORITES, FavouritesScreen),
  [RouteKeys.KEY_ON_DEMAND]: VodNavigator,
  [RouteKeys.KEY_SETTINGS]: createSectionStack(RouteKeys.KEY_SETTINGS, SettingsScreen, {
    [WEB_VIEW_ROUTE]: WebViewScreen as ComponentType,
  }),
} satisfies Record<string, ComponentType>;
