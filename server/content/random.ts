/** FNV-1a over the text: a stable 32-bit hash for deriving per-item seeds. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

interface Random {
  /** A number in [0, 1). */
  next(): number;
  int(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
}

/**
 * A small seeded generator (mulberry32). Each channel, day and item gets its own generator from
 * the seed and its key, so anything can be generated alone, in any order, with the same result.
 */
export function createRandom(seed: string, key: string): Random {
  let state = hashText(`${seed}\u0000${key}`);
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    chance: (probability) => next() < probability,
    pick: (items) => items[Math.floor(next() * items.length)],
  };
}

/**
 * A UUID-shaped id that carries numbers, so that records can be found from their id without an
 * index: `kind` (4 hex digits) tells the record type, `a`, `b`, `c` are the record's coordinates.
 */
export function encodeUuid(kind: number, a: number, b: number, c: number, salt: string): string {
  const hex = (value: number, width: number) => value.toString(16).padStart(width, '0');
  const tail = hex(hashText(`${salt}:${kind}:${a}:${b}:${c}`), 8) + hex(c & 0xffff, 4);
  return `${hex(a, 8)}-${hex(b & 0xffff, 4)}-${hex(kind, 4)}-${hex((c >>> 16) & 0xffff, 4)}-${tail}`;
}

const UUID_PATTERN = /^([0-9a-f]{8})-([0-9a-f]{4})-([0-9a-f]{4})-([0-9a-f]{4})-([0-9a-f]{8})([0-9a-f]{4})$/;

interface DecodedUuid {
  kind: number;
  a: number;
  b: number;
  c: number;
}

/** The numbers of an id made by `encodeUuid` with the same salt; null for any other text. */
export function decodeUuid(id: string, salt: string): DecodedUuid | null {
  const match = UUID_PATTERN.exec(id);
  if (!match) return null;
  const a = Number.parseInt(match[1], 16);
  const b = Number.parseInt(match[2], 16);
  const kind = Number.parseInt(match[3], 16);
  const c = Number.parseInt(match[4], 16) * 0x10000 + Number.parseInt(match[6], 16);
  return encodeUuid(kind, a, b, c, salt) === id ? { kind, a, b, c } : null;
}
