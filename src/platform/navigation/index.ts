export { NavigationService } from './NavigationService';
export { sectionScreenRoute, seriesRoute } from './routes';
export type { NavigationServiceApi, NavigatorRef, RouteParams } from './types';
