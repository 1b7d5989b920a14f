/*
 * Offers the layout service both as separate named exports and as one LayoutService object.
 */
import * as LayoutService from './LayoutService';

export * from './LayoutService';
export { LayoutService };
