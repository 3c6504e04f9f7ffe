// Turns Home as react-dom's server renderer draws it, at a few window sizes and in both colour
// modes, into one markup per language that fits any window and either mode, and writes the page
// that shows it before any script has run.
/** The design short side the app scales from; the markup's `--k` is the window's share of it. */
export const DESIGN_SIDE = 350;
/** The short sides Home is drawn at: two to find each size's line, one to check it. */
export const SIDES = [350, 525, 700] as const;

export interface Variant {
  readonly side: number;
  readonly dark: boolean;
  readonly html: string;
}

type Part = string | readonly (readonly [string, string])[];

const STYLE_ATTR = /style="([^"]*)"/g;
// a value may hold entities such as &quot;, whose ";" ends no declaration
const DECLARATION = /([a-z-]+):((?:&[a-z0-9#]+;|[^;])*)(?:;|$)/g;

function parts(html: string): Part[] {
  const out: Part[] = [];
  let last = 0;
  for (const m of html.matchAll(STYLE_ATTR)) {
    out.push(
      html.slice(last, m.index),
      [...(m[1] ?? '').matchAll(DECLARATION)].map((d) => [d[1] ?? '', d[2] ?? ''] as const),
    );
    last = (m.index ?? 0) + m[0].length;
  }
  out.push(html.slice(last));
  return out;
}

const short = (n: number) => String(Number(n.toFixed(6)));

function px(value: string | undefined, where: string): number {
  const m = /^(-?\d*\.?\d+(?:e[-+]?\d+)?)px$/.exec(value ?? '');
  if (!m) throw new Error(`${where}: "${value}" changes with the window but is no size in px`);
  return Number(m[1]);
}

/**
 * A size drawn at three short sides as `c0 + c1 * k`, k the short side over the design side; the
 * middle side checks that the size really is a line in it (the app's scaling is).
 */
export function sizeFollowingWindow(at: Readonly<Record<number, string>>, where: string): string {
  const [s0, s1, s2] = SIDES;
  // every side is drawn; a missing one reads as no size
  const k = (side: number) => side / DESIGN_SIDE;
  const v0 = px(at[s0], where);
  const v2 = px(at[s2], where);
  const c1 = (v2 - v0) / (k(s2) - k(s0));
  const c0 = v0 - c1 * k(s0);
  const expected = c0 + c1 * k(s1);
  if (Math.abs(expected - px(at[s1], where)) > 1e-6 * Math.max(1, Math.abs(expected))) {
    throw new Error(`${where}: ${at[s0]}, ${at[s1]}, ${at[s2]} do not follow the window's side`);
  }
  const slope = `${short(c1)}px * var(--k)`;
  return Math.abs(c0) < 1e-9 ? `calc(${slope})` : `calc(${short(c0)}px + ${slope})`;
}

/** The colours that follow the mode, each a CSS variable, shared by every language's markup. */
export class ModeColors {
  private readonly names = new Map<string, { name: string; dark: string; light: string }>();

  variable(dark: string, light: string): string {
    const key = `${dark}\u0000${light}`;
    let entry = this.names.get(key);
    if (!entry) {
      entry = { name: `--m${this.names.size}`, dark, light };
      this.names.set(key, entry);
    }
    return `var(${entry.name})`;
  }

  /** Dark by default, light under the class the head script sets from the stored mode. */
  css(lightClass: string): string {
    const all = [...this.names.values()];
    const decls = (pick: 'dark' | 'light') => all.map((e) => `${e.name}:${e[pick]}`).join(';');
    return `:root{${decls('dark')}}:root.${lightClass}{${decls('light')}}`;
  }
}

/**
 * One markup for every window and both modes: what differs with the short side becomes a size
 * in `--k`, what differs with the mode a colour variable. Anything else that differs (structure,
 * texts, a size in another unit, a value that follows both) stops the build: the markup would
 * not be what the app draws. With `own`, the markup is that mode's: a text or attribute that
 * differs with the mode (the colour switch's state) is the one drawn in it, and the colours are
 * still variables, so both modes' markups share all but those few pieces.
 */
export function mergeVariants(
  variants: readonly Variant[],
  colors: ModeColors,
  own?: 'dark' | 'light',
): string {
  const find = (side: number, dark: boolean): Part[] => {
    const v = variants.find((x) => x.side === side && x.dark === dark);
    if (!v) throw new Error(`no variant at side ${side}, ${dark ? 'dark' : 'light'}`);
    return parts(v.html);
  };
  const [s0, s1, s2] = SIDES;
  const dark = { [s0]: find(s0, true), [s1]: find(s1, true), [s2]: find(s2, true) };
  const light = { [s0]: find(s0, false), [s2]: find(s2, false) };
  const base = dark[s0];
  const all = [dark[s0], dark[s1], dark[s2], light[s0], light[s2]];
  const out: string[] = [];
  base.forEach((part, i) => {
    const near = () => String(base[i - 1] ?? '').slice(-120);
    if (typeof part === 'string') {
      const byMode = light[s0][i] !== part;
      const mine = own === 'light' ? light[s0][i] : part;
      const same = byMode && own ? (own === 'light' ? [light[s2]] : [dark[s1], dark[s2]]) : all;
      for (const other of same) {
        if (other[i] !== mine) {
          throw new Error(`the markup differs between variants near: ${part.slice(-160)}`);
        }
      }
      out.push(String(mine));
      return;
    }
    const declarationsOf = (p: Part[]) => {
      const d = p[i];
      if (typeof d === 'string' || d === undefined || d.length !== part.length) {
        throw new Error(`the declarations differ near: ${near()}`);
      }
      return d;
    };
    const decls = part.map(([prop], j) => {
      const where = `${prop} in ${near()}`;
      const value = (p: Part[]) => {
        const d = declarationsOf(p)[j];
        if (!d || d[0] !== prop) throw new Error(`${where}: the declarations differ`);
        return d[1];
      };
      const d = { [s0]: value(dark[s0]), [s1]: value(dark[s1]), [s2]: value(dark[s2]) };
      const d0 = value(dark[s0]);
      const l0 = value(light[s0]);
      const l2 = value(light[s2]);
      const bySide = !(d0 === d[s1] && d0 === d[s2]);
      const byMode = d0 !== l0 || d[s2] !== l2;
      if (!bySide && !byMode) return `${prop}:${d0}`;
      if (byMode && !bySide && l0 === l2) return `${prop}:${colors.variable(d0, l0)}`;
      if (bySide && !byMode) return `${prop}:${sizeFollowingWindow(d, where)}`;
      throw new Error(`${where}: follows both the window and the mode`);
    });
    out.push(`style="${decls.join(';')}"`);
  });
  return out.join('');
}
