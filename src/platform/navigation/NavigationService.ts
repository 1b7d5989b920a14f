/*
 * Keeps one module-wide navigator reference and sends route requests to it as actions, reading the
 * drawer's state afresh on each call.
 */
import { navigateAction } from './navigateAction';
import type { NavigationServiceApi, NavigatorRef } from './types';

let navigator: NavigatorRef | undefined;

export const NavigationService: NavigationServiceApi = {
  setTopLevelNavigator(next) {
    navigator = next ?? undefined;
  },

  // The drawer closes itself when it moves to another section.
  navigate(route, params) {
    const drawer = navigator?.getRootState();
    // A registered navigator may still have no root state.
    if (!navigator || !drawer) return;
    navigator.dispatch(navigateAction(drawer, route, params));
  },

  back() {
    if (navigator?.canGoBack()) navigator.goBack();
  },
};
