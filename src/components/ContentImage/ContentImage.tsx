import { CachedImage, type CachedImageProps } from '../CachedImage/CachedImage';
import { type ImageSizingProps, withImageSizing } from './withImageSizing';

export type ContentImageProps = CachedImageProps & ImageSizingProps;

/** A remote picture with a fallback, of a fixed or measured size. */
export const ContentImage = withImageSizing<CachedImageProps>(CachedImage);
