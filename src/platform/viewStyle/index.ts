export { setViewStyle } from './setViewStyle';
export type { DirectStyle } from './types';
