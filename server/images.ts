import { hashText } from './content/random';

const escapeXml = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function colourFor(key: string): string {
  const hue = hashText(key) % 360;
  return `hsl(${hue}, 55%, 38%)`;
}

function initials(title: string): string {
  return title
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}

/** A channel logo: the channel's initials on a colour of its own; radio channels get a wave. */
export function logoSvg(title: string, isAudio: boolean): string {
  const colour = colourFor(title);
  const wave = isAudio
    ? '<path d="M20 92 q10 -14 20 0 t20 0 t20 0 t20 0 t20 0 t20 0" fill="none" stroke="#fff" stroke-width="4"/>'
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">
<rect x="4" y="4" width="152" height="112" rx="18" fill="${colour}"/>
<text x="80" y="70" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials(title))}</text>
${wave}
</svg>`;
}

// Cards show a program picture cropped to about 4:3 around its centre, and the library's portrait
// posters cropped to 16:9 in rows and the modal: the texts stay inside the part every crop keeps
// and shrink for long titles.
const SHAPES = {
  landscape: { width: 480, height: 270, safeWidth: 340, titleY: 200, subtitleY: 236 },
  portrait: { width: 320, height: 480, safeWidth: 280, titleY: 234, subtitleY: 272 },
} as const;
export type PosterShape = keyof typeof SHAPES;

const fontSizeToFit = (text: string, largest: number, safeWidth: number) =>
  Math.min(largest, Math.floor(safeWidth / (0.58 * Math.max(text.length, 1))));

/** A program picture (16:9) or library poster (2:3) with its title over a gradient of its colour. */
export function posterSvg(
  title: string,
  subtitle: string,
  key: string,
  shape: PosterShape = 'landscape',
): string {
  const { width, height, safeWidth, titleY, subtitleY } = SHAPES[shape];
  const colour = colourFor(key);
  const id = `g${hashText(key).toString(16)}`;
  const centre = width / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#111"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#${id})"/>
<circle cx="${width - 80}" cy="60" r="90" fill="#fff" fill-opacity="0.08"/>
<text x="${centre}" y="${titleY}" font-family="sans-serif" font-size="${fontSizeToFit(title, 34, safeWidth)}" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(title)}</text>
<text x="${centre}" y="${subtitleY}" font-family="sans-serif" font-size="${fontSizeToFit(subtitle, 20, safeWidth)}" fill="#ddd" text-anchor="middle">${escapeXml(subtitle)}</text>
</svg>`;
}
