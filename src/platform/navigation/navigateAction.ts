import { sectionScreenRoute } from './routes';
import type { RouteParams } from './types';

export interface NavigatorState {
  key?: string;
  index?: number;
  routeNames?: string[];
  routes: { name: string; state?: NavigatorState }[];
}

export interface NavigateAction {
  type: 'NAVIGATE';
  payload: { name: string; params: Record<string, unknown> };
  target?: string;
}

function holds(state: NavigatorState | undefined, route: string): boolean {
  return state?.routeNames?.includes(route) ?? false;
}

// The action is addressed to the drawer itself, so that no section stack on the way up can take
// it for one of its own routes.
export function navigateAction(drawer: NavigatorState, route: string, params: RouteParams): NavigateAction {
  const inSection = (section: string, screen: string, options: Record<string, unknown>): NavigateAction => ({
    type: 'NAVIGATE',
    payload: { name: section, params: { screen, params, ...options } },
    target: drawer.key,
  });
  const sections = drawer.routeNames ?? drawer.routes.map((r) => r.name);
  // A section shows its own screen, with the parameters, back from whatever lies on top of it.
  if (sections.includes(route)) return inSection(route, sectionScreenRoute(route), { pop: true });
  // Series routes live in the section named before the "/"; its own screen stays beneath them.
  const [prefix] = route.split('/');
  if (prefix !== route && sections.includes(prefix)) return inSection(prefix, route, { initial: false });
  // Any other route opens on top of the shown section when its stack holds it, else in the first
  // section whose stack does.
  const shown = drawer.routes[drawer.index ?? 0] ?? drawer.routes[0];
  const holder = [shown, ...drawer.routes].find((section) => holds(section?.state, route)) ?? shown;
  return inSection(holder.name, route, { initial: false });
}
