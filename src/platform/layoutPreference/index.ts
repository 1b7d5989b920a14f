export { createLayoutPreference, LayoutPreference } from './LayoutPreference';
export type { LayoutPreferenceApi, ListLayout } from './types';
export { ListLayouts } from './types';
