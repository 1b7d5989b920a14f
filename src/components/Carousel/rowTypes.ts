export const TYPE_NORMAL = 'normal';
export const TYPE_BANNER = 'banner';
export const TYPE_FEATURE = 'feature';

export type CarouselType = typeof TYPE_NORMAL | typeof TYPE_BANNER | typeof TYPE_FEATURE;
