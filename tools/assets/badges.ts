import { document, nest, packageFile } from './svg';

/** One emoji (or a drawing of the same 36-unit kind) placed on a badge, in badge units of 512. */
export interface Sticker {
  /** Twemoji file name (code points), or a drawing of ours from DRAWINGS */
  readonly emoji: string;
  readonly size?: number;
  readonly x?: number;
  readonly y?: number;
  /** colours swapped in the emoji, e.g. a white flag dyed another colour */
  readonly recolour?: Readonly<Record<string, string>>;
}

export interface Badge {
  readonly colour: string;
  readonly stickers: readonly Sticker[];
}

// Drawings in Twemoji's own style (36 x 36, flat fills) for subjects it has no emoji for.
const DRAWINGS: Readonly<Record<string, string>> = {
  pyramids:
    '<circle cx="28" cy="8" r="4" fill="#FFAC33"/>' +
    '<path d="M1 31 20 9l11 22z" fill="#F4C76B"/><path d="M20 9 31 31h4z" fill="#D99E3F"/>' +
    '<path d="M-1 31 9 19l7 12z" fill="#EDB95B"/><path d="m9 19 7 12h2z" fill="#C98A2E"/>' +
    '<path d="M-2 30h40v6H-2z" fill="#E8B75A"/>',
  sailTower:
    '<path d="M-2 30q5-2 10 0t10 0 10 0 10 0v6H-2z" fill="#3B88C3"/>' +
    '<path d="M6 31h20l-2-3H9z" fill="#CCD6DD"/>' +
    '<path d="M10 29V3q17 8 13 26z" fill="#F5F8FA" stroke="#99AAB5" stroke-width=".8"/>' +
    '<path d="m11 8 10 6m-10 1 11 6m-11 1 11 5M11 14l9-7m-9 14 11-8m-11 15 11-8" stroke="#CCD6DD" stroke-width=".6" fill="none"/>' +
    '<path d="M9 30V2h2v28z" fill="#8899A6"/>' +
    '<ellipse cx="21.5" cy="9.5" rx="3.6" ry="1.4" fill="#55ACEE" stroke="#fff" stroke-width=".5"/>',
  starfield:
    '<path d="M5 4l.7 1.6L7.3 6l-1.6.7L5 8.3l-.7-1.6L2.7 6l1.6-.4zM30 9l.5 1.1 1.1.5-1.1.5L30 12.2l-.5-1.1-1.1-.5 1.1-.5zM13 2l.4.9.9.4-.9.4-.4.9-.4-.9-.9-.4.9-.4zM24 3l.3.6.6.3-.6.3-.3.6-.3-.6-.6-.3.6-.3z" fill="#FFF6C9"/>' +
    '<path d="M-2 26h40v12H-2z" fill="#1D3557"/><path d="M-2 26h40v1.2H-2z" fill="#457B9D"/>',
};

function stickerSvg(sticker: Sticker): string {
  let svg = DRAWINGS[sticker.emoji]
    ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36">${DRAWINGS[sticker.emoji]}</svg>`
    : packageFile('@twemoji/svg', `${sticker.emoji}.svg`);
  for (const [from, to] of Object.entries(sticker.recolour ?? {}))
    svg = svg.split(`fill="${from}"`).join(`fill="${to}"`);
  return svg;
}

/** A lighter tint of a #rrggbb colour, for the badge's inner disc. */
function tint(colour: string, amount: number): string {
  const channels = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  return `#${channels
    .map((c) => Math.round(c + (255 - c) * amount).toString(16).padStart(2, '0'))
    .join('')}`;
}

const SIZE = 512;

/** A round badge: a coloured disc with a white ring and its emoji, one subject per picture. */
export function badgeSvg(badge: Badge): string {
  const c = SIZE / 2;
  const stickers = badge.stickers
    .map((s) => {
      const size = s.size ?? 300;
      return nest(stickerSvg(s), (s.x ?? c) - size / 2, (s.y ?? c) - size / 2, size, size);
    })
    .join('');
  return document(
    SIZE,
    SIZE,
    `<defs><clipPath id="disc"><circle cx="${c}" cy="${c}" r="${c - 6}"/></clipPath></defs>` +
      `<circle cx="${c}" cy="${c}" r="${c - 6}" fill="${badge.colour}"/>` +
      `<circle cx="${c}" cy="${c}" r="${c - 40}" fill="${tint(badge.colour, 0.25)}"/>` +
      `<g clip-path="url(#disc)">${stickers}</g>` +
      `<circle cx="${c}" cy="${c}" r="${c - 11}" fill="none" stroke="#fff" stroke-width="10"/>`,
  );
}

/** An app logo: its emoji on a coloured rounded square, edge to edge. */
export function tileSvg(colour: string, sticker: Sticker): string {
  const emoji = sticker.size ?? 340;
  const at = (SIZE - emoji) / 2;
  return document(
    SIZE,
    SIZE,
    `<rect width="${SIZE}" height="${SIZE}" rx="112" fill="${colour}"/>` +
      `<rect x="22" y="22" width="${SIZE - 44}" height="${SIZE - 44}" rx="94" fill="none" stroke="${tint(colour, 0.35)}" stroke-width="8"/>` +
      nest(stickerSvg(sticker), at, at, emoji, emoji),
  );
}

/** An emoji alone on a transparent square, for the splash and the adaptive icon's foreground. */
export function stickerAlone(sticker: Sticker, size: number, emoji: number): string {
  return document(size, size, nest(stickerSvg(sticker), (size - emoji) / 2, (size - emoji) / 2, emoji, emoji));
}

/** An emoji on a full-bleed square of colour (the store icon: platforms round the corners). */
export function squareSvg(colour: string, sticker: Sticker, size: number, emoji: number): string {
  return document(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${colour}"/>` +
      nest(stickerSvg(sticker), (size - emoji) / 2, (size - emoji) / 2, emoji, emoji),
  );
}
