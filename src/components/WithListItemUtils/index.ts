export * from './displayTexts';
export type * from './types';
export { WithListItemUtils } from './WithListItemUtils';
