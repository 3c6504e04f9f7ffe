import {
  mergeVariants,
  ModeColors,
  SIDES,
  sizeFollowingWindow,
  type Variant,
} from '../prerender/markup';

import {
  FILL_ATTR,
  headScript,
  HOMES_ID,
  homesOf,
  withHome,
  withHomes,
  withoutHome,
} from '../prerender/page';

/** Home-like markup drawn the way the app scales: `moderateScale(size, factor)` at a short side. */
function drawn(side: number, dark: boolean, overrides: Partial<Record<string, string>> = {}) {
  const k = side / 350;
  const scaled = (size: number, factor: number) => size + (size * k - size) * factor;
  const bg = overrides.bg ?? (dark ? '#333333' : 'white');
  const width = overrides.width ?? `${scaled(300, 0.5)}px`;
  const label = overrides.label ?? 'World flags';
  return (
    `<div style="background-color:${bg};font-family:&quot;Segoe UI&quot;, sans-serif">` +
    `<button style="width:${width};height:${scaled(58, 0.25)}px;border-width:1px">${label}</button></div>`
  );
}

function variants(make: (side: number, dark: boolean) => string): Variant[] {
  return [
    ...SIDES.map((side) => ({ side, dark: true, html: make(side, true) })),
    ...[SIDES[0], SIDES[2]].map((side) => ({ side, dark: false, html: make(side, false) })),
  ];
}

/** Evaluates the markup's calc() at a scale k, as the browser would. */
function sizeAt(css: string, k: number): number {
  const m = /^calc\((?:(-?[\d.]+)px \+ )?(-?[\d.]+)px \* var\(--k\)\)$/.exec(css);
  if (!m) throw new Error(`not a size in --k: ${css}`);
  return Number(m[1] ?? 0) + Number(m[2]) * k;
}

describe('one markup for every window and both modes', () => {
  test('sizes follow the short side, colours the mode; the rest stays as drawn', () => {
    const colors = new ModeColors();
    const html = mergeVariants(variants(drawn), colors);
    expect(html).toContain('background-color:var(--m0)');
    expect(html).toContain('font-family:&quot;Segoe UI&quot;, sans-serif');
    expect(html).toContain('border-width:1px');
    expect(html).toContain('>World flags</button>');
    const width = /width:(calc\([^;"]*\))/.exec(html)?.[1] ?? '';
    // any window, not just the ones drawn: 390 wide is k = 390/350
    expect(sizeAt(width, 390 / 350)).toBeCloseTo(300 + (300 * (390 / 350) - 300) * 0.5, 9);
    expect(sizeAt(width, 1)).toBeCloseTo(300, 9);
    expect(colors.css('light')).toBe(':root{--m0:#333333}:root.light{--m0:white}');
  });

  test('every language shares one variable per pair of colours', () => {
    const colors = new ModeColors();
    mergeVariants(variants(drawn), colors);
    const second = mergeVariants(
      variants((s, d) => drawn(s, d, { label: 'Flaggen der Welt' })),
      colors,
    );
    expect(second).toContain('var(--m0)');
    expect(colors.css('l')).not.toContain('--m1');
  });

  test("with its own mode, a markup keeps the switch's state and shares the rest", () => {
    const withSwitch = (s: number, d: boolean) =>
      `<div role="switch" aria-checked="${d}"></div>${drawn(s, d)}`;
    const colors = new ModeColors();
    const dark = mergeVariants(variants(withSwitch), colors, 'dark');
    const light = mergeVariants(variants(withSwitch), colors, 'light');
    expect(dark).toContain('aria-checked="true"');
    expect(light).toContain('aria-checked="false"');
    expect(light).toContain('background-color:var(--m0)');
    expect(dark.replace('aria-checked="true"', 'aria-checked="false"')).toBe(light);
    // without a mode of its own the difference stops the build, and within a mode the sizes
    // must still agree
    expect(() => mergeVariants(variants(withSwitch), new ModeColors())).toThrow(/markup differs/);
    const bySize = (s: number, d: boolean) =>
      withSwitch(s, d).replace('aria-checked', s > 400 ? 'data-wide' : 'aria-checked');
    for (const own of ['dark', 'light'] as const) {
      expect(() => mergeVariants(variants(bySize), new ModeColors(), own)).toThrow(
        /markup differs/,
      );
    }
  });

  test.each([
    [
      'a text that differs between sizes',
      (s: number, d: boolean) => drawn(s, d, { label: s > 400 ? 'Flags' : 'World flags' }),
      /markup differs/,
    ],
    [
      'a size that is no line in the short side',
      (s: number, d: boolean) => drawn(s, d, { width: `${Math.sqrt(s) * 10}px` }),
      /do not follow the window/,
    ],
    [
      'a value that changes with the window but is no size',
      (s: number, d: boolean) => drawn(s, d, { width: s > 400 ? '50%' : '40%' }),
      /no size in px/,
    ],
    [
      'a colour that also changes with the window',
      (s: number, d: boolean) => drawn(s, d, { bg: d ? '#333333' : s > 400 ? 'white' : 'black' }),
      /follows both/,
    ],
  ])('%s stops the build', (_, make, message) => {
    expect(() => mergeVariants(variants(make), new ModeColors())).toThrow(message);
  });

  test('a size proportional to the short side has no constant term', () => {
    expect(sizeFollowingWindow({ 350: '10px', 525: '15px', 700: '20px' }, 'x')).toBe(
      'calc(10px * var(--k))',
    );
  });
});

describe('the page', () => {
  const page = `<html><head><title>Kelvara</title></head><body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`;
  const chapter = (label: string, id: string) =>
    `<div role="button" aria-label="${label}" data-testid="${id}"><div dir="auto">${label}</div></div>`;
  const parts = {
    homes: [
      { code: 'en', html: `<div>${chapter('World flags', 'a')}${chapter('Facts', 'b')}</div>` },
      { code: 'pt', html: `<div>${chapter('Bandeiras do mundo', 'a')}</div>` },
    ],
    styleElement: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
    modeCss: ':root{--m0:#333333}',
    darkModeKey: 'isDarkMode',
    designSide: 350,
    levelFiles: { flags: '/prerendered/levels-flags.0.json' },
    tileStates: 'var kelvaraLevels={tileStates:function(){return[]}}',
  };

  test('styles and the mode script in the head, the skeleton in the root, its table and the boot script after it', () => {
    const { html, inlineScripts } = withHome(page, parts);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain('id="react-native-stylesheet"');
    expect(head).toContain(`<script data-kelvara-home>${inlineScripts[0]}</script>`);
    // hidden until the boot script has put its labels in
    expect(head).toContain(`#root[${FILL_ATTR}]{visibility:hidden}`);
    const body = html.slice(html.indexOf('<body>'));
    expect(body).toMatch(new RegExp(`^<body><div id="root" ${FILL_ATTR}><div><div role="button"`));
    // no language's words in the page's own markup, not even a chapter only one language has:
    // they are in the table
    const root = body.slice(0, body.indexOf('<script'));
    for (const label of ['>World flags<', '>Facts<', 'Bandeiras'])
      expect(root).not.toContain(label);
    expect(body).toContain(`<script data-kelvara-home type="application/json" id="${HOMES_ID}">`);
    // the boot script asks for the app's script once Home is painted: a script tag or a hint in
    // the page would have its download read before that paint
    expect(html).not.toContain('<script src=');
    expect(html).not.toMatch(/<link[^>]*as="script"/);
    expect(inlineScripts[1]).toContain('"/_expo/static/js/web/index-1.js"');
  });

  test('the page gives back every markup it holds, also once they are replaced', () => {
    const { html } = withHome(page, parts);
    expect(homesOf(html)).toEqual(parts.homes);
    const changed = parts.homes.map((h) => ({ ...h, html: h.html.replaceAll('World', 'Whole') }));
    const again = withHomes(html, changed);
    expect(homesOf(again)).toEqual(changed);
    // the rest of the page stays as it was
    expect(again.replace(/<body>[\s\S]*<\/body>/, '')).toBe(
      html.replace(/<body>[\s\S]*<\/body>/, ''),
    );
  });

  test('both inline scripts are valid scripts', () => {
    // a slip in their hand-written text would leave every page blank
    for (const script of withHome(page, parts).inlineScripts) {
      expect(() => new Function(script)).not.toThrow();
    }
  });

  test("the other addresses' page keeps the scripts and drops only the markups", () => {
    const { html, inlineScripts } = withHome(page, parts);
    const other = withoutHome(html);
    expect(other).not.toContain('type="application/json"');
    expect(other).not.toContain('role="button"');
    for (const script of inlineScripts) expect(other).toContain(`>${script}</script>`);
    expect(other).toContain('<div id="root"></div>');
  });

  test('a markup with a script tag in it stops the build', () => {
    // it would end the data block that holds it early, or run
    const homes = [{ code: 'en', html: '<div>World flags</div><script>alert(1)</script>' }];
    expect(() => withHome(page, { ...parts, homes })).toThrow(/script tag/);
  });

  test('a page that loads no app script stops the build', () => {
    expect(() => withHome('<div id="root"></div>', parts)).toThrow(/no app script/);
  });

  test('a second run gives the same page', () => {
    const once = withHome(page, parts).html;
    expect(withHome(once, parts).html).toBe(once);
  });

  test('the mode script reads the stored mode by the store key', () => {
    expect(headScript({ darkModeKey: 'isDarkMode', designSide: 350 })).toContain(
      'localStorage.getItem("isDarkMode")',
    );
  });
});
