import { BACKGROUND_SIZE } from './sizes';
import { seededRandom } from '../../src/engine/seededRandom';
import { document } from './svg';


const fmt = (n: number) => Number(n.toFixed(1)).toString();

/** A night sky: a deep gradient, a soft band of colour across it, and a few thousand stars. */
export function starfieldSvg(): string {
  const { width, height } = BACKGROUND_SIZE;
  const random = seededRandom(20240611);
  const stars: string[] = [];
  const tints = ['#ffffff', '#ffffff', '#ffffff', '#cfe0ff', '#fff1d6', '#ffd9e8'];
  for (let i = 0; i < 2600; i += 1) {
    const x = random() * width;
    const y = random() * height;
    const big = random() < 0.04;
    const r = big ? 2.2 + random() * 2 : 0.6 + random() ** 2 * 1.6;
    const opacity = big ? 0.95 : 0.35 + random() * 0.6;
    const fill = tints[Math.floor(random() * tints.length)];
    stars.push(
      `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}" fill="${fill}" opacity="${opacity.toFixed(2)}"/>`,
    );
  }
  // a few bright stars with a glow, so the sky has some depth behind the white text
  const glows: string[] = [];
  for (let i = 0; i < 24; i += 1) {
    const x = fmt(random() * width);
    const y = fmt(random() * height);
    glows.push(
      `<circle cx="${x}" cy="${y}" r="16" fill="url(#glow)"/><circle cx="${x}" cy="${y}" r="2.8" fill="#fff"/>`,
    );
  }
  return document(
    width,
    height,
    `<defs>` +
      `<linearGradient id="sky" x1="0" y1="0" x2="0.3" y2="1">` +
      `<stop offset="0" stop-color="#050a1f"/><stop offset="0.55" stop-color="#12183d"/><stop offset="1" stop-color="#2a1446"/>` +
      `</linearGradient>` +
      `<radialGradient id="glow"><stop offset="0" stop-color="#fff" stop-opacity="0.7"/><stop offset="1" stop-color="#9fb8ff" stop-opacity="0"/></radialGradient>` +
      `<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="90"/></filter>` +
      `</defs>` +
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
      `<g filter="url(#soft)" transform="rotate(-28 ${width / 2} ${height / 2})">` +
      `<ellipse cx="${width / 2}" cy="${height / 2}" rx="${width * 1.1}" ry="260" fill="#3b3f8f" opacity="0.55"/>` +
      `<ellipse cx="${width * 0.4}" cy="${height * 0.5}" rx="${width * 0.5}" ry="150" fill="#7a4fa8" opacity="0.45"/>` +
      `<ellipse cx="${width * 0.65}" cy="${height * 0.48}" rx="${width * 0.35}" ry="110" fill="#3f7fb0" opacity="0.4"/>` +
      `</g>` +
      stars.join('') +
      glows.join(''),
  );
}
