import type { DirectStyle } from './types';

interface NativeView {
  setNativeProps?(props: { style: DirectStyle }): void;
}

// Applies style entries to a drawn view at once; the next redraw of the view replaces them.
export function setViewStyle(view: unknown, style: DirectStyle): void {
  (view as NativeView | null)?.setNativeProps?.({ style });
}
