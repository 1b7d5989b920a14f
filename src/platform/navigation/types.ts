import type { NavigatorState } from './navigateAction';

/** What the service needs of the navigation container reference the drawer registers. */
export interface NavigatorRef {
  dispatch(action: object): void;
  goBack(): void;
  canGoBack(): boolean;
  getRootState(): NavigatorState | undefined;
}

export type RouteParams = Record<string, unknown> | undefined;

export interface NavigationServiceApi {
  /** Registers the drawer navigator; nothing (undefined or null) when it goes away. */
  setTopLevelNavigator(navigator: NavigatorRef | null | undefined): void;
  /** Shows the route with the parameters; does nothing before a navigator is registered. */
  navigate(route: string, params?: RouteParams): void;
  back(): void;
}
