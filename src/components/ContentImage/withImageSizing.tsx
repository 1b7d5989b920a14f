import { type ComponentType, memo, type Ref, useImperativeHandle, useState } from 'react';

import { areImagePropsEqual, type CachedImageProps } from '../CachedImage/CachedImage';

export interface ImageSizeHandle {
  setSize(width: number, height: number): void;
}

export interface ImageSizingProps {
  /** The picture's size while `disableLayoutListener` is set. */
  width?: number;
  height?: number;
  /** Use `width` and `height`; otherwise the picture fills the box that its style lays out. */
  disableLayoutListener?: boolean;
  /** Any value; a change of it redraws the picture. */
  extraData?: unknown;
  forwardRef?: Ref<ImageSizeHandle>;
}

interface Size {
  width?: number;
  height?: number;
}

/** Gives an image a fixed size or the size of its laid-out box, and a handle that resizes it later. */
export function withImageSizing<P extends CachedImageProps>(Image: ComponentType<P>) {
  function ImageSizing(props: P & ImageSizingProps) {
    const {
      width,
      height,
      disableLayoutListener,
      extraData: _redrawOnChange,
      forwardRef,
      style,
      ...imageProps
    } = props;
    const [resized, setResized] = useState<Size | null>(null);
    useImperativeHandle(forwardRef, () => ({ setSize: (w, h) => setResized({ width: w, height: h }) }), []);
    const size = resized ?? (disableLayoutListener ? { width, height } : null);
    return <Image {...(imageProps as unknown as P)} style={[style, size]} />;
  }
  ImageSizing.displayName = `withImageSizing(${Image.displayName ?? Image.name ?? 'Image'})`;
  return memo(ImageSizing, areImagePropsEqual);
}
