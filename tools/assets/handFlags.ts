import type { HandFlagName } from './flagSources';
import { document, measuredBox, nest, packageFile, pathsFilled, viewBox } from './svg';

// Flags that no package draws as they fly today. Each is drawn to its official layout and
// proportions; emblems reuse a package's outline where one exists (credited in NOTICE) and are
// simplified only where a detail would vanish at the size of a grid cell.

const circleFlag = (name: string) => packageFile('circle-flags', `flags/${name}.svg`);
const flagIcon = (name: string) => packageFile('flag-icons', `flags/4x3/${name}.svg`);
const regionFlag = (code: string) => packageFile('region-flags', `svg/${code}.svg`);

const fmt = (n: number) => Number(n.toFixed(3)).toString();

/** A flag drawn narrower than it flies, set in the middle of its true width over its own field. */
function widened(svg: string, trueWidth: number, field: string): string {
  const [, , w, h] = viewBox(svg);
  const x = (trueWidth - w) / 2;
  return document(trueWidth, h, `${field}${nest(svg, x, 0, w, h)}`);
}

const stripes = (width: number, colours: readonly string[], height: number) =>
  colours
    .map(
      (fill, i) =>
        `<rect y="${fmt((i * height) / colours.length)}" width="${width}" height="${fmt(height / colours.length + 0.5)}" fill="${fill}"/>`,
    )
    .join('');

// White with the black Shahada, 1:2; the lettering from circle-flags' drawing of the same flag.
async function afghanistan(): Promise<string> {
  const [text] = pathsFilled(circleFlag('af-emirate'), '#333');
  if (text === undefined) throw new Error('no lettering in the emirate flag');
  const [x, y, w, h] = await measuredBox(text, 512, 512);
  const scale = 760 / w;
  const tx = 500 - (x + w / 2) * scale;
  const ty = 250 - (y + h / 2) * scale;
  return document(
    1000,
    500,
    `<rect width="1000" height="500" fill="#fff"/><path d="${text}" fill="#000" transform="translate(${fmt(tx)} ${fmt(ty)}) scale(${fmt(scale)})"/>`,
  );
}

// flag-icons crops these to 4:3; their fields simply continue to the true width.
const syria = async () =>
  widened(flagIcon('sy'), 720, stripes(720, ['#007a3d', '#fff', '#000'], 480));

const kyrgyzstan = async () =>
  widened(
    flagIcon('kg').replace('fill="red"', 'fill="#e8112d"').replace('fill="#ff0"', 'fill="#ffef00"'),
    800,
    '<rect width="800" height="480" fill="#e8112d"/>',
  );

const asean = async () =>
  widened(flagIcon('asean'), 720, '<rect width="720" height="480" fill="#0039a6"/>');

// Flown at 3:5; region-flags has the older 2:3 drawing of the same dragon.
const wales = async () =>
  widened(regionFlag('GB-WLS'), 2000 / 3, stripes(2000 / 3, ['#fff', '#00ab39'], 400));

// 3:4 dark blue with the white compass rose, its ring and four lines (30 from the ends, 10 from
// the edges); the rose and ring are circle-flags' outlines.
async function nato(): Promise<string> {
  const source = circleFlag('other/nato');
  const [rose] = pathsFilled(source, '#eee');
  const halves = pathsFilled(source, '#0052b4').slice(1);
  const blue = '#004990';
  const scale = 75 / 156;
  const place = `transform="translate(200 150) scale(${fmt(scale)}) translate(-256 -256)"`;
  const lines = [
    [197.5, 10, 5, 55],
    [197.5, 235, 5, 55],
    [30, 147.5, 85, 5],
    [285, 147.5, 85, 5],
  ]
    .map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fff"/>`)
    .join('');
  return document(
    400,
    300,
    `<rect width="400" height="300" fill="${blue}"/><g ${place}><path d="${rose}" fill="#fff"/>${halves
      .map((d) => `<path d="${d}" fill="${blue}"/>`)
      .join('')}</g>${lines}`,
  );
}

// 3:5 blue with the gold globe and its 34 spears forming a C, open to the fly; the emblem sits
// 1% of the length towards the hoist.
async function commonwealth(): Promise<string> {
  const cx = 245;
  const cy = 150;
  const gold = '#ffc72c';
  const spears: string[] = [];
  const count = 34;
  const gap = 64; // degrees left open around the fly side
  for (let i = 0; i < count; i += 1) {
    const angle = ((gap / 2 + ((360 - gap) * i) / (count - 1)) * Math.PI) / 180;
    const point = (r: number, side: number) => {
      const a = angle + side;
      return `${fmt(cx + r * Math.cos(a))},${fmt(cy + r * Math.sin(a))}`;
    };
    spears.push(
      `<polygon points="${point(70, 0)} ${point(92, 0.055)} ${point(112, 0)} ${point(92, -0.055)}" fill="${gold}"/>`,
    );
  }
  const r = 58;
  const grid = [-0.6, -0.2, 0.2, 0.6]
    .map((k) => `<ellipse cx="0" cy="0" rx="${fmt(Math.abs(k) * r)}" ry="${r}"/>`)
    .concat(
      [-0.66, -0.33, 0, 0.33, 0.66].map((k) => {
        const y = k * r;
        const half = Math.sqrt(r * r - y * y);
        return `<line x1="${fmt(-half)}" y1="${fmt(y)}" x2="${fmt(half)}" y2="${fmt(y)}"/>`;
      }),
    )
    .join('');
  return document(
    500,
    300,
    `<rect width="500" height="300" fill="#012169"/>${spears.join('')}<g transform="translate(${cx} ${cy}) rotate(-20)"><circle r="${r}" fill="${gold}"/><g fill="none" stroke="#012169" stroke-width="4">${grid}<line x1="0" y1="${-r}" x2="0" y2="${r}"/></g></g>`,
  );
}

// 2:3 blue-gold-blue with the red Cross of the Order of Christ, white-voided; circle-flags' cross.
async function madeira(): Promise<string> {
  const source = circleFlag('pt-30');
  const [red] = pathsFilled(source, '#d80027');
  const [white] = pathsFilled(source, '#eee');
  const scale = 0.9;
  return document(
    600,
    400,
    `<rect width="600" height="400" fill="#0f4c9c"/><rect x="200" width="200" height="400" fill="#ffcc00"/><g transform="translate(300 200) scale(${scale}) translate(-256 -256)"><path d="${red}" fill="#e30613"/><path d="${white}" fill="#fff"/></g>`,
  );
}

// 2:3: nine stripes gold and red, and along the hoist a purple third with the white castle of
// five towers turned to face the hoist; circle-flags' castle from the islands' flag.
async function mallorca(): Promise<string> {
  const [castle] = pathsFilled(circleFlag('es-ib'), '#eee');
  if (castle === undefined) throw new Error('no castle in the Balearic flag');
  const [x, y, w, h] = await measuredBox(castle, 512, 512);
  const scale = 360 / w;
  const colours = Array.from({ length: 9 }, (_, i) => (i % 2 ? '#da121a' : '#fcdd09'));
  return document(
    900,
    600,
    `${stripes(900, colours, 600)}<rect width="300" height="600" fill="#5e2d79"/><path d="${castle}" fill="#fff" transform="translate(150 300) rotate(-90) scale(${fmt(scale)}) translate(${fmt(-(x + w / 2))} ${fmt(-(y + h / 2))})"/>`,
  );
}

// 2:3, red over gold divided from the lower hoist to the upper fly, the trinacria in the middle:
// circle-flags' three legs and wheat, with the winged head drawn at their meeting point.
async function sicily(): Promise<string> {
  const source = circleFlag('it-82');
  const [wheat] = pathsFilled(source, '#ff9811');
  const [legs] = pathsFilled(source, '#eee');
  // the gorgon's head: golden wings and hair around a face, too small here for more than eyes
  const head =
    '<path d="M250 236 210 222q4 22 26 26zM262 236 302 222q-4 22-26 26z" fill="#d9a520" stroke="#7a4a21" stroke-width="2.5"/>' +
    '<circle cx="256" cy="252" r="33" fill="#b07a1e"/>' +
    '<circle cx="256" cy="254" r="24" fill="#f3c9a0" stroke="#7a4a21" stroke-width="3"/>' +
    '<circle cx="247" cy="251" r="3" fill="#3b2412"/><circle cx="265" cy="251" r="3" fill="#3b2412"/>' +
    '<path d="M256 255v7" stroke="#a0652a" stroke-width="2.5"/>';
  return document(
    600,
    400,
    `<path d="M0 0H600L0 400Z" fill="#e32219"/><path d="M600 0V400H0Z" fill="#fcd116"/><g transform="translate(300 200) scale(0.85) translate(-256 -250)"><path d="${wheat}" fill="#f0a30a"/><path d="${legs}" fill="#f6d3b0" stroke="#7a4a21" stroke-width="5" paint-order="stroke"/>${head}</g>`,
  );
}

// 1:2 Blue Ensign with the red lion passant, edged black, facing the hoist, on a white disc 3/7
// of the breadth across, centred a quarter of the length from the fly; circle-flags' lion.
async function tasmania(): Promise<string> {
  const lion = pathsFilled(circleFlag('au-tas'), '#d80027')[1];
  const radius = (500 * 3) / 7 / 2;
  // the lion fills most of the disc
  const scale = (radius / 74) * 1.2;
  return document(
    1000,
    500,
    `<rect width="1000" height="500" fill="#00247d"/>${nest(regionFlag('GB'), 0, 0, 500, 250)}<circle cx="750" cy="250" r="${fmt(radius)}" fill="#fff"/><path d="${lion}" fill="#e4002b" stroke="#000" stroke-width="2" paint-order="stroke" transform="translate(750 250) scale(${fmt(scale)}) translate(-382 -256)"/>`,
  );
}

export const HAND_FLAGS: Readonly<Record<HandFlagName, () => Promise<string>>> = {
  afghanistan,
  asean,
  commonwealth,
  kyrgyzstan,
  madeira,
  mallorca,
  nato,
  sicily,
  syria,
  tasmania,
  wales,
};
