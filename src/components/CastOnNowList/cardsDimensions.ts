const SIDE_MARGIN = 40;
export const CARD_GAP = 8;
const MAX_CARD_WIDTH = 300;

export interface CardsDimensions {
  cardWidth: number;
  cardItemWidth: number;
  inset: number;
}

// As many cards across as fit with room for both side margins; the row is centred.
export function getCardsDimensions(width: number): CardsDimensions {
  const cardWidth = Math.min(width - 2 * SIDE_MARGIN - 2 * CARD_GAP, MAX_CARD_WIDTH);
  const cardItemWidth = cardWidth + 2 * CARD_GAP;
  const whole = Math.floor(width / cardItemWidth);
  const across = Math.max(1, width % cardItemWidth >= 2 * SIDE_MARGIN ? whole : whole - 1);
  return { cardWidth, cardItemWidth, inset: (width - cardItemWidth * across) / 2 };
}

// The share of a program that has played by `unix`, in percent to two decimals.
export function programProgress(
  schedule: { start: number; end: number } | null | undefined,
  unix: number,
): number {
  if (!schedule || schedule.end <= schedule.start) return 0;
  return Math.round(((unix - schedule.start) / (schedule.end - schedule.start)) * 10000) / 100;
}
