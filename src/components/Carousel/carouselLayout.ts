import { CardConstants } from '../NormalCard/CardConstants';
import { type CarouselType, TYPE_BANNER, TYPE_FEATURE } from './rowTypes';

// Text block and footer below a feature item's picture.
const FEATURE_TEXT_HEIGHT = 133.5;

export interface CarouselMargins {
  item: { marginHorizontal: number };
  scrollView: { marginHorizontal: number };
}

export interface CarouselItemStyle {
  marginHorizontal: number;
  width: number;
  height?: number;
}

export interface CarouselItemLayout {
  length: number;
  offset: number;
  index: number;
}

export interface CarouselLayout {
  getItemWidthWithMargins(index?: number): number;
  getItemWidth(index?: number): number;
  getItemStyle(index: number): CarouselItemStyle;
  getItemLayout(index: number): CarouselItemLayout;
  // Empty space before the first and after the last item.
  contentInset: number;
  snapToInterval: number | undefined;
}

// Sizes come from the row's width alone, so the list never measures its items.
export function createCarouselLayout(
  width: number,
  numColumns: number,
  type: CarouselType | undefined,
  margins: CarouselMargins,
): CarouselLayout {
  const innerWidth = width - 2 * margins.scrollView.marginHorizontal;
  const normalSlot = innerWidth / numColumns;
  const isFeature = type === TYPE_FEATURE;
  const isBanner = type === TYPE_BANNER;

  const getItemWidthWithMargins = (index?: number) =>
    isFeature && index === 0 ? 2 * normalSlot : normalSlot;
  const getItemWidth = (index?: number) => getItemWidthWithMargins(index) - 2 * margins.item.marginHorizontal;

  // One record per index, so that a redrawn row hands its cards the same style and they skip their redraw.
  const itemStyles = new Map<number, CarouselItemStyle>();

  return {
    getItemWidthWithMargins,
    getItemWidth,
    getItemStyle(index) {
      const known = itemStyles.get(index);
      if (known) return known;
      const style: CarouselItemStyle = {
        marginHorizontal: margins.item.marginHorizontal,
        width: getItemWidth(index),
      };
      // The doubled item keeps the height of a normal one: picture of the normal width plus its text.
      if (isFeature && index === 0)
        style.height = getItemWidth() * CardConstants.imageRatio + FEATURE_TEXT_HEIGHT;
      itemStyles.set(index, style);
      return style;
    },
    getItemLayout(index) {
      const length = getItemWidthWithMargins(index);
      if (!isFeature) return { length, offset: index * normalSlot, index };
      const offset = index === 0 ? 0 : 2 * normalSlot + (index - 1) * normalSlot;
      return { length, offset, index };
    },
    contentInset: isBanner && numColumns > 1 ? normalSlot / 2 : 0,
    snapToInterval: isBanner ? normalSlot : undefined,
  };
}

export function clampSelectedIndex(selectedIndex: number, itemCount: number): number {
  return Math.max(0, Math.min(selectedIndex, itemCount - 1));
}
