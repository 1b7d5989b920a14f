/** Kinds of UUID-shaped ids of the newer back end (see `encodeUuid`). */
export const KIND_SCHEDULE = 0x5c4e;
export const KIND_PROGRAM = 0x9a06;
export const KIND_SERIES = 0x5e21;

/** Legacy numeric ids live in separate ranges so that one number names one thing. */
export const LEGACY_SERIES_BASE = 700000;
export const VOD_PROGRAM_BASE = 600000000;
export const VOD_RECORDING_BASE = 500000000;
export const VOD_GROUP_BASE = 800000;
export const VOD_GENRE_BASE = 9001;

/** A legacy program id carries its guide day, channel and slot: ((day * 1000) + channel) * 100 + slot. */
export function legacyProgramId(day: number, channelIndex: number, slot: number): string {
  return String((day * 1000 + channelIndex) * 100 + slot);
}

export function parseLegacyProgramId(id: string): { day: number; channelIndex: number; slot: number } | null {
  if (!/^\d{9,12}$/.test(id)) return null;
  const value = Number(id);
  const slot = value % 100;
  const channelIndex = Math.floor(value / 100) % 1000;
  const day = Math.floor(value / 100000);
  return { day, channelIndex, slot };
}

/** Whole decimal digits of a bounded length; ids of any other form are rejected before lookup. */
export function isNumericId(id: string, maxDigits = 12): boolean {
  return id.length > 0 && id.length <= maxDigits && /^\d+$/.test(id);
}
