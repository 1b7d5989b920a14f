// Height to width of a card picture (4:3).
export const CardConstants = {
  imageRatio: 3 / 4,
} as const;
