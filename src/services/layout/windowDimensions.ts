import type { Observable, Property } from 'kefir';

import type { WindowSize } from '@/platform/dimensions';

export interface WindowDimensions {
  width: number;
  height: number;
  isLandscape: boolean;
}

export interface MeasuredLayout {
  width: number;
  height: number;
}

export function toWindowDimensions({ width, height }: WindowSize): WindowDimensions {
  return { width, height, isLandscape: width > height };
}

function sizeKey({ width, height }: WindowSize): string {
  return `${width}_${height}`;
}

// The root view's measured size for each window size the platform reported. Width and height
// are kept in their own fields: a window whose sides round to the same number must not have
// one side overwrite the other.
export type LayoutTable = Map<string, MeasuredLayout>;

export function correctWindowSize(raw: WindowSize, table: LayoutTable): WindowSize {
  const measured = table.get(sizeKey(raw));
  if (!measured) return raw;
  // A side measured as 0 (a view not laid out yet) says nothing about the window.
  return { width: measured.width || raw.width, height: measured.height || raw.height };
}

function sameSize(a: WindowSize, b: WindowSize): boolean {
  return a.width === b.width && a.height === b.height;
}

// Android's window size may include system bars the app never gets; there the size of the
// root view, once measured for the current window size, stands for the window. The table
// lives as long as the stream, so turning the device back uses the remembered layout at once.
export function createWindowDimensionsStream(
  rawSizes: Observable<WindowSize, never>,
  rootLayouts: Observable<MeasuredLayout, never>,
  correctFromLayout: boolean,
): Property<WindowDimensions, never> {
  const table: LayoutTable = new Map();
  const sizes = correctFromLayout
    ? rawSizes
        .flatMapLatest((raw) =>
          rootLayouts
            .map((layout) => {
              table.set(sizeKey(raw), { width: layout.width, height: layout.height });
              return raw;
            })
            .toProperty(() => raw),
        )
        .map((raw) => correctWindowSize(raw, table))
    : rawSizes;
  return sizes.skipDuplicates(sameSize).map(toWindowDimensions).toProperty();
}
