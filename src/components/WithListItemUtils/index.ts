export * from './displayTexts';
export { createListItemUtils, getEntryProgram, getListItemValues, isGroupItem } from './listItemGetters';
export type * from './types';
export { WithListItemUtils } from './WithListItemUtils';
