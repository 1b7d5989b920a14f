import type { NavigationServiceApi, NavigatorRef, RouteParams } from './types';

interface NavigatorState {
  index?: number;
  routeNames?: string[];
  routes: { name: string }[];
}

type StatefulNavigator = NavigatorRef & { getRootState?(): NavigatorState | undefined };

let navigator: StatefulNavigator | undefined;

function rootState(): NavigatorState | undefined {
  return navigator?.getRootState?.();
}

// Which drawer section a route belongs to: the section itself, the section named before "/"
// (the series routes), or else the section on screen (its stack holds "Search" and "WebView").
function sectionOf(route: string, state: NavigatorState, params: RouteParams): string | undefined {
  const sections = state.routeNames ?? state.routes.map((r) => r.name);
  if (sections.includes(route) && !params?.genreId) return undefined;
  const prefix = route.split('/')[0];
  if (sections.includes(prefix)) return prefix;
  return state.routes[state.index ?? 0]?.name;
}

export const NavigationService: NavigationServiceApi = {
  setTopLevelNavigator(next) {
    navigator = next ?? undefined;
  },

  navigate(route, params) {
    const state = rootState();
    if (!navigator || !state) return;
    const section = sectionOf(route, state, params);
    // The drawer closes itself when it moves to another section.
    if (section === undefined) navigator.navigate(route, params);
    else navigator.navigate(section, { screen: route, params });
  },

  back() {
    if (navigator?.canGoBack()) navigator.goBack();
  },
};
