// Every language's Home as one markup written into the page, with its labels left empty, and a
// table of what each language and mode puts into it: the texts, the attributes that differ, and
// the chapters it lacks. The parser then builds Home as it reads the page, and the boot script
// only fills it in; placing a whole markup from a script cost a second parse of it, and its data
// block was three times the size.

/** One element of react-dom's markup: its attributes as written, and its content. */
interface Element {
  readonly tag: string;
  /** name and value as written (entities and all) */
  readonly attrs: (readonly [string, string])[];
  /** child elements and text (a comment is text to this cut), in order */
  readonly children: (Element | string)[];
  /** written as `<tag/>` */
  readonly closed: boolean;
  /** place among every element of the markup, in document order: the page's querySelectorAll('*') */
  readonly index: number;
}

const TAG = /<(\/?)([a-zA-Z][\w:-]*)((?:\s+[\w:.-]+="[^"]*")*)\s*(\/?)>/y;
const ATTR = /\s+([\w:.-]+)="([^"]*)"/g;

/** react-dom's server markup as a tree: every value quoted, every element closed. */
export function parseMarkup(html: string): Element[] {
  const top: (Element | string)[] = [];
  const open: Element[] = [];
  const into = () => open[open.length - 1]?.children ?? top;
  let count = 0;
  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    const textEnd = lt < 0 ? html.length : lt;
    if (textEnd > at) into().push(html.slice(at, textEnd));
    if (lt < 0) break;
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt);
      if (end < 0) throw new Error('an unclosed comment in the markup');
      into().push(html.slice(lt, end + 3));
      at = end + 3;
      continue;
    }
    TAG.lastIndex = lt;
    const m = TAG.exec(html);
    if (!m) throw new Error(`not a tag the parser reads at ${lt}: ${html.slice(lt, lt + 40)}`);
    const [whole, slash, tag = '', attrText = '', self] = m;
    at = lt + whole.length;
    if (slash) {
      const el = open.pop();
      if (el?.tag !== tag) throw new Error(`</${tag}> closes <${el?.tag ?? 'nothing'}>`);
      continue;
    }
    const attrs = [...attrText.matchAll(ATTR)].map((a) => [a[1] ?? '', a[2] ?? ''] as const);
    const el: Element = { tag, attrs, children: [], closed: self === '/', index: count++ };
    into().push(el);
    if (!el.closed) open.push(el);
  }
  if (open.length > 0) throw new Error(`<${open[open.length - 1]?.tag}> is never closed`);
  if (top.some((c) => typeof c === 'string')) throw new Error('text outside every element');
  return top as Element[];
}

function serialize(nodes: readonly (Element | string)[]): string {
  let out = '';
  for (const n of nodes) {
    if (typeof n === 'string') out += n;
    else {
      const attrs = n.attrs.map(([k, v]) => ` ${k}="${v}"`).join('');
      out += n.closed
        ? `<${n.tag}${attrs}/>`
        : `<${n.tag}${attrs}>${serialize(n.children)}</${n.tag}>`;
    }
  }
  return out;
}

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#x27': "'",
  '#39': "'",
};
const decode = (raw: string) =>
  raw.replace(/&(amp|lt|gt|quot|#x27|#39);/g, (_, name: string) => ENTITIES[name] ?? '');
// react-dom's own escaping, so a decoded value written back is the markup it drew
const encode = (text: string) =>
  text.replace(/[&<>"']/g, (c) =>
    c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : c === '"' ? '&quot;' : '&#x27;',
  );

const elements = (nodes: readonly (Element | string)[]) =>
  nodes.filter((n): n is Element => typeof n !== 'string');
const testId = (el: Element) => el.attrs.find(([k]) => k === 'data-testid')?.[1];
const textOf = (el: Element) =>
  el.children.every((c) => typeof c === 'string') ? el.children.join('') : undefined;

/** Where one language's markup differs from the skeleton's source. */
interface Differences {
  readonly texts: Map<number, string>;
  readonly attrs: Map<string, string | null>;
  readonly removed: number[];
}

/**
 * Pairs each of a markup's elements with the first markup's, in order: a child the other lacks is
 * removed there (matched by tag and test id); anything else that differs is a text or a value.
 */
function align(base: readonly Element[], other: readonly Element[], into: Differences): void {
  let b = 0;
  for (const el of other) {
    while (b < base.length && (base[b]!.tag !== el.tag || testId(base[b]!) !== testId(el))) {
      into.removed.push(base[b]!.index);
      b++;
    }
    const mine = base[b++];
    if (!mine) throw new Error(`<${el.tag}> has no place in the first markup`);
    const names = new Set([...mine.attrs, ...el.attrs].map(([k]) => k));
    for (const name of names) {
      const v = el.attrs.find(([k]) => k === name)?.[1];
      if (mine.attrs.find(([k]) => k === name)?.[1] !== v) {
        into.attrs.set(`${mine.index} ${name}`, v === undefined ? null : decode(v));
      }
    }
    const text = textOf(el);
    const baseText = textOf(mine);
    if (text !== undefined && baseText !== undefined) {
      if (text !== baseText) {
        if (/<!--/.test(text + baseText)) throw new Error('a text that differs holds a comment');
        into.texts.set(mine.index, decode(text));
      }
    } else if (text !== undefined || baseText !== undefined) {
      throw new Error(`<${el.tag}> holds text in one markup and elements in another`);
    } else {
      const strings = (n: Element) => n.children.filter((c) => typeof c === 'string').join('|');
      if (strings(el) !== strings(mine)) throw new Error(`text beside tags differs in <${el.tag}>`);
    }
    align(elements(mine.children), elements(el.children), into);
  }
  for (; b < base.length; b++) into.removed.push(base[b]!.index);
}

/** What the boot script reads: the slots, then per markup its values and the elements it drops. */
export interface HomeTable {
  /** elements whose text is a slot */
  readonly t: readonly number[];
  /** element and attribute name of each attribute slot */
  readonly a: readonly (readonly [number, string])[];
  /** per markup: one value per text slot then per attribute slot (null: no such attribute), and
   * the elements it lacks, last first */
  readonly h: Readonly<
    Record<string, { readonly v: readonly (string | null)[]; readonly r: readonly number[] }>
  >;
}

export interface Skeleton {
  /** the first markup with every slot empty: no language's labels in it */
  readonly html: string;
  readonly table: HomeTable;
}

/** One markup for every language and mode, and what each of them puts into it. */
export function skeletonOf(homes: readonly { code: string; html: string }[]): Skeleton {
  const [first] = homes;
  if (!first) throw new Error('no markup to lay out');
  const base = parseMarkup(first.html);
  const found = homes.map((home) => {
    const d: Differences = { texts: new Map(), attrs: new Map(), removed: [] };
    align(base, parseMarkup(home.html), d);
    return { code: home.code, d };
  });
  const all = flatten(base);
  // a chapter some language lacks is one language's words too: its texts are slots, so the
  // skeleton never holds a label of its own
  const removable = new Set<number>();
  const within = (el: Element) => {
    const text = textOf(el);
    if (text !== undefined && el.children.length > 0) {
      if (text.includes('<!--')) throw new Error('a text some language lacks holds a comment');
      removable.add(el.index);
    }
    elements(el.children).forEach(within);
  };
  for (const i of new Set(found.flatMap(({ d }) => d.removed))) within(all[i]!);
  const t = [...new Set([...found.flatMap(({ d }) => [...d.texts.keys()]), ...removable])].sort(
    (x, y) => x - y,
  );
  const a = [...new Set(found.flatMap(({ d }) => [...d.attrs.keys()]))]
    .map((key) => {
      const space = key.indexOf(' ');
      return [Number(key.slice(0, space)), key.slice(space + 1)] as const;
    })
    .sort((x, y) => x[0] - y[0] || (x[1] < y[1] ? -1 : 1));
  const firstText = (i: number) => decode(textOf(all[i]!) ?? '');
  const firstAttr = (i: number, name: string) => {
    const v = all[i]!.attrs.find(([k]) => k === name)?.[1];
    return v === undefined ? null : decode(v);
  };
  const h: Record<string, HomeTable['h'][string]> = {};
  const subtree = (el: Element): number[] => [el.index, ...elements(el.children).flatMap(subtree)];
  for (const { code, d } of found) {
    const dropped = new Set(d.removed.flatMap((i) => subtree(all[i]!)));
    h[code] = {
      v: [
        // what a dropped element would say is never seen
        ...t.map((i) => (dropped.has(i) ? '' : (d.texts.get(i) ?? firstText(i)))),
        ...a.map(([i, name]) => {
          const key = `${i} ${name}`;
          return d.attrs.has(key) ? d.attrs.get(key)! : firstAttr(i, name);
        }),
      ],
      r: [...d.removed].sort((x, y) => y - x),
    };
  }
  // the skeleton: texts that differ left out, values that differ left empty in their place
  const slotted = new Set(t);
  const slotAttrs = new Set(a.map(([i, name]) => `${i} ${name}`));
  const strip = (nodes: readonly (Element | string)[]): (Element | string)[] =>
    nodes.map((n) =>
      typeof n === 'string'
        ? n
        : {
            ...n,
            attrs: n.attrs.map(([k, v]) => [k, slotAttrs.has(`${n.index} ${k}`) ? '' : v] as const),
            children: slotted.has(n.index) ? [] : strip(n.children),
          },
    );
  const skeleton = { html: serialize(strip(base)), table: { t, a, h } };
  // the page must draw each markup exactly as react-dom did, or the take-over would not match
  for (const home of homes) {
    if (fillSkeleton(skeleton, home.code) !== home.html) {
      throw new Error(`${home.code}: the skeleton does not give its markup back`);
    }
  }
  return skeleton;
}

function flatten(nodes: readonly (Element | string)[], out: Element[] = []): Element[] {
  for (const n of elements(nodes)) {
    out[n.index] = n;
    flatten(n.children, out);
  }
  return out;
}

/**
 * One markup from the skeleton, as the boot script fills it in: each text and value set (a value
 * the skeleton does not hold is added last, as setAttribute adds it), the elements it lacks
 * dropped.
 */
export function fillSkeleton(skeleton: Skeleton, code: string): string {
  const row = skeleton.table.h[code];
  if (!row) throw new Error(`no markup for ${code}`);
  const { t, a } = skeleton.table;
  const texts = new Map(t.map((i, q) => [i, row.v[q] ?? '']));
  const values = new Map<number, [string, string | null][]>();
  a.forEach(([i, name], q) =>
    values.set(i, [...(values.get(i) ?? []), [name, row.v[t.length + q] ?? null]]),
  );
  const removed = new Set(row.r);
  const fillIn = (nodes: readonly (Element | string)[]): (Element | string)[] =>
    nodes.flatMap((n): (Element | string)[] => {
      if (typeof n === 'string') return [n];
      if (removed.has(n.index)) return [];
      const own = values.get(n.index) ?? [];
      const set = new Map(own);
      const attrs: (readonly [string, string])[] = [];
      for (const [k, v] of n.attrs) {
        if (!set.has(k)) attrs.push([k, v]);
        else if (set.get(k) !== null) attrs.push([k, encode(set.get(k)!)]);
      }
      for (const [k, v] of own) {
        if (v !== null && !n.attrs.some(([name]) => name === k)) attrs.push([k, encode(v)]);
      }
      const text = texts.get(n.index);
      return [{ ...n, attrs, children: text !== undefined ? [encode(text)] : fillIn(n.children) }];
    });
  return serialize(fillIn(parseMarkup(skeleton.html)));
}

/**
 * The boot script's filling, on the page's root: `data` is the table, `code` the markup's key.
 * The same steps as fillSkeleton; the test of the page holds the two to each other.
 */
export const FILL = `function fill(root,data,code){var row=data.h[code];if(!row)return false;var els=root.querySelectorAll("*"),v=row.v,n=data.t.length,q;for(q=0;q<n;q++)els[data.t[q]].textContent=v[q];for(q=0;q<data.a.length;q++){var x=v[n+q],el=els[data.a[q][0]];if(x===null)el.removeAttribute(data.a[q][1]);else el.setAttribute(data.a[q][1],x)}for(q=0;q<row.r.length;q++)els[row.r[q]].remove();return true}`;
