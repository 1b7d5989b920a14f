export { NavigationService } from './NavigationService';
export { sectionScreenRoute, seriesRoute } from './routes';
export { STACK_SCREEN_OPTIONS } from './stackScreenOptions';
export type { NavigationServiceApi, NavigatorRef, RouteParams } from './types';
