export { NavigationService } from './NavigationService';
export type { NavigationServiceApi, NavigatorRef, RouteParams } from './types';
