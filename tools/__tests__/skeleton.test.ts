/**
 * @jest-environment jsdom
 */
import * as fc from 'fast-check';

import { FILL, fillSkeleton, parseMarkup, skeletonOf, type Skeleton } from '../prerender/skeleton';

// the boot script's own filling, as the page runs it
const fill = new Function(`${FILL}; return fill;`)() as (
  root: Element,
  data: Skeleton['table'],
  code: string,
) => boolean;

/** The root as the boot script leaves it: the skeleton parsed by the browser, then filled in. */
function filledInPage(skeleton: Skeleton, code: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = skeleton.html;
  // the page reads the table from its data block: what JSON keeps of it
  expect(fill(root, JSON.parse(JSON.stringify(skeleton.table)), code)).toBe(true);
  return root;
}

function parsed(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

const chapter = (label: string, id: string, extra = '') =>
  `<button aria-label="${label}" data-testid="${id}" type="button"${extra}>` +
  `<div dir="auto" data-fit="0.3">${label}</div></button>`;
const home = (chapters: string, checked = 'true') =>
  `<div class="a" style="color:var(--m0);width:calc(10px * var(--k))">` +
  `<div role="switch" aria-checked="${checked}" aria-label="Dark mode" data-testid="toggle">` +
  `<svg viewBox="0 0 24 24"><path d="M8 5v14l11-7z"></path></svg></div>${chapters}` +
  `<img src="/assets/a.png" alt=""/><p>Kelvara<!-- --> 2</p></div>`;
const en = home(chapter('World flags', 'c-flags') + chapter('Facts', 'c-facts'));

describe("Home's skeleton and each markup's table", () => {
  const cases: [string, string][] = [
    ['the first markup itself', en],
    [
      'another language',
      home(chapter('Flaggen der Welt', 'c-flags') + chapter('Fakten', 'c-facts')).replace(
        'Dark mode',
        'Dunkler Modus',
      ),
    ],
    ['one chapter fewer', home(chapter('Bandeiras do mundo', 'c-flags'))],
    [
      'the other mode',
      home(chapter('World flags', 'c-flags') + chapter('Facts', 'c-facts'), 'false'),
    ],
    [
      'labels with quotes, ampersands, apostrophes and "<"',
      home(chapter('Fa&quot;c&amp;ts &lt; &#x27;x', 'c-flags') + chapter('Facts', 'c-facts')),
    ],
    ['an empty label', home(chapter('', 'c-flags') + chapter('Facts', 'c-facts'))],
  ];

  test.each(cases)('%s comes back exactly, in Node and in the page', (_, html) => {
    const skeleton = skeletonOf([
      { code: 'en', html: en },
      { code: 'x', html },
    ]);
    expect(fillSkeleton(skeleton, 'x')).toBe(html);
    expect(filledInPage(skeleton, 'x').isEqualNode(parsed(html))).toBe(true);
  });

  test("the skeleton holds no language's labels, the table holds them all", () => {
    const de = cases[1]![1];
    const skeleton = skeletonOf([
      { code: 'en', html: en },
      { code: 'de', html: de },
    ]);
    for (const label of ['World flags', 'Facts', 'Dark mode', 'Flaggen', 'Fakten', 'Dunkler']) {
      expect(skeleton.html).not.toContain(label);
    }
    // what stays is shared: structure, styles, pictures, and texts alike in every language
    expect(skeleton.html).toContain('src="/assets/a.png"');
    expect(skeleton.html).toContain('<p>Kelvara<!-- --> 2</p>');
    expect(JSON.stringify(skeleton.table.h.de)).toContain('Flaggen der Welt');
  });

  test.each([
    [
      'an element the first markup lacks',
      home(chapter('A', 'c-flags') + chapter('B', 'c-new')),
      /no place/,
    ],
    [
      'a value the first markup lacks, amid the others',
      en.replace('data-testid="c-flags"', 'data-new="1" data-testid="c-flags"'),
      /does not give its markup back/,
    ],
    [
      'a text beside tags that differs',
      en.replace('Kelvara<!-- --> 2', 'Kelvara<!-- --> 3'),
      /text beside tags|comment/,
    ],
    [
      'text in place of elements',
      en.replace(/<svg[\s\S]*<\/svg>/, 'x'),
      /holds text in one markup/,
    ],
  ])('%s stops the build', (_, html, message) => {
    expect(() =>
      skeletonOf([
        { code: 'en', html: en },
        { code: 'x', html },
      ]),
    ).toThrow(message);
  });

  test('any languages and any chapters they lack come back exactly, in Node and in the page', () => {
    const ids = ['c0', 'c1', 'c2', 'c3'];
    const label = fc
      .stringMatching(/^[A-Za-zäß &<>"' -]{0,12}$/)
      .map((t) =>
        t.replace(
          /[&<>"']/g,
          (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? '&#x27;',
        ),
      );
    const language = fc.record({
      labels: fc.array(label, { minLength: ids.length, maxLength: ids.length }),
      kept: fc.array(fc.boolean(), { minLength: ids.length, maxLength: ids.length }),
      dark: fc.boolean(),
    });
    fc.assert(
      fc.property(fc.array(language, { minLength: 1, maxLength: 4 }), (languages) => {
        // the first markup, the skeleton's source, has every chapter, as English does
        const all = [{ labels: ids.map((id) => `L ${id}`), kept: ids.map(() => true), dark: true }];
        const homes = [...all, ...languages].map((l, n) => ({
          code: `c${n}`,
          html: home(
            ids.map((id, i) => (l.kept[i] ? chapter(l.labels[i]!, id) : '')).join(''),
            String(l.dark),
          ),
        }));
        const skeleton = skeletonOf(homes);
        for (const h of homes) {
          expect(fillSkeleton(skeleton, h.code)).toBe(h.html);
          expect(filledInPage(skeleton, h.code).isEqualNode(parsed(h.html))).toBe(true);
        }
      }),
    );
  });

  test('a code the table lacks leaves the root as it is', () => {
    const skeleton = skeletonOf([{ code: 'en', html: en }]);
    const root = parsed(skeleton.html);
    expect(fill(root, skeleton.table, 'xx')).toBe(false);
    expect(root.innerHTML).toBe(parsed(skeleton.html).innerHTML);
  });

  test('the parser reads react-dom markup and refuses what it cannot place', () => {
    const [div] = parseMarkup('<div a="1"><img src="x"/><span>t</span></div>');
    expect(div?.tag).toBe('div');
    expect(div?.children.length).toBe(2);
    for (const bad of ['<div>', '<div></span>', 'text<div></div>', '<div a=1></div>']) {
      expect(() => parseMarkup(bad)).toThrow();
    }
  });
});
