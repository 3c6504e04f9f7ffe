// The page's two inline scripts and their place in index.html. Both run before the first paint:
// the head one sets the colour mode and the window's scale, the body one places the device
// language's Home and holds taps until the app has taken it over.

export const LIGHT_CLASS = 'kelvara-light';
export const HELD_CLASS = 'kelvara-held';
/** The data block that holds every language's markup, packed. */
export const HOMES_ID = 'kelvara-homes';
/** Sent by the app once Home answers taps (see startDarkMode.web.ts). */
export const LIVE_EVENT = 'kelvara-live';
const MARK = 'data-kelvara-home';
// the one data block's opening tag, as written and as found again
const HOMES_OPEN = `<script ${MARK} type="application/json" id="${HOMES_ID}">`;
// the export's own start script; a second run finds it in the boot script
const APP_SCRIPT = /\s*<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;
const APP_IN_BOOT = /s\.src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/;

export interface PageParts {
  /** Markup per locale code, drawn with that code's block first, as the locale picks it. */
  readonly homes: readonly { readonly code: string; readonly html: string }[];
  /** react-native-web's style sheet, as its server renderer writes it. */
  readonly styleElement: string;
  readonly modeCss: string;
  /** Preload hints for Home's pictures. */
  readonly headLinks: readonly string[];
  readonly darkModeKey: string;
  readonly designSide: number;
}

/**
 * The stored mode by the store's own rule (nothing or "true": dark; a storage that throws: dark),
 * and the short side as react-native-web measures the window, before anything is drawn.
 */
export function headScript(p: Pick<PageParts, 'darkModeKey' | 'designSide'>): string {
  return `(function(){var d=document.documentElement;try{var v=localStorage.getItem(${JSON.stringify(
    p.darkModeKey,
  )});if(v!==null&&v!=="true")d.classList.add(${JSON.stringify(LIGHT_CLASS)})}catch(e){}var w,h,vv=window.visualViewport;if(vv){w=Math.round(vv.width*vv.scale);h=Math.round(vv.height*vv.scale)}else{w=d.clientWidth;h=d.clientHeight}d.style.setProperty("--k",String((Math.min(w,h)||${
    p.designSide
  })/${p.designSide}))})();`;
}

// FitText's steps (FitText.web.tsx), so a label that does not fit is as small as the app draws it
const SHRINK = `function shrink(el){if(el.clientWidth===0)return;var min=Number(el.getAttribute("data-fit"));var cs=getComputedStyle(el);var fs=parseFloat(cs.fontSize);var lh=el.style.lineHeight?parseFloat(cs.lineHeight):NaN;var fit=1;for(var n=0;n<50;n++){var r=document.createRange();r.selectNodeContents(el);var drawn=r.getBoundingClientRect().width,shown=el.getBoundingClientRect().width;var ws=drawn>shown+0.05?(shown-1)/drawn:1;var hs=el.scrollHeight>el.clientHeight?el.clientHeight/el.scrollHeight:1;var share=Math.min(ws,hs);if(!(share<1&&fit>min))return;fit=Math.max(min,fit*Math.min(0.96,Math.max(0.6,share)));el.style.fontSize=fs*fit+"px";if(lh===lh)el.style.lineHeight=lh*fit+"px"}}`;

/**
 * A markup cut where languages and modes differ from each other: at each tag, and inside a tag
 * at each quoted value (labels and states are attributes too) and at each style property.
 */
export function tokens(html: string): string[] {
  const out: string[] = [];
  for (const part of html.split(/(<[^>]*>)/)) {
    if (part === '') continue;
    if (!part.startsWith('<')) out.push(part);
    else {
      for (const piece of part.split(/("[^"]*")/)) {
        // a style that differs in one colour shares the rest
        if (piece.startsWith('"')) out.push(...piece.split(/(?<=;)/));
        else if (piece !== '') out.push(piece);
      }
    }
  }
  return out;
}

/** A markup as copies from the first one and its own text: a number pair copies `count` tokens from `start`. */
export type PackedHome = readonly (number | string)[];

export interface PackedHomes {
  /** The first markup's tokens. */
  readonly b: readonly string[];
  /** Each markup by its code, as copies of `b` and text of its own. */
  readonly h: Readonly<Record<string, PackedHome>>;
}

/** The longest run of tokens `from` shares with `base`, kept in order: what a markup can copy. */
function packOne(base: readonly string[], from: readonly string[]): PackedHome {
  const n = base.length;
  const m = from.length;
  // lengths of the longest common subsequence of base[i..] and from[j..]
  const table = new Uint32Array((n + 1) * (m + 1));
  const at = (i: number, j: number) => i * (m + 1) + j;
  for (let i = n - 1; i >= 0; i--) {
    for (let j = m - 1; j >= 0; j--) {
      table[at(i, j)] =
        base[i] === from[j]
          ? table[at(i + 1, j + 1)]! + 1
          : Math.max(table[at(i + 1, j)]!, table[at(i, j + 1)]!);
    }
  }
  const out: (number | string)[] = [];
  let copyFrom = -1;
  let copied = 0;
  let text = '';
  const endCopy = () => {
    if (copied > 0) out.push(copyFrom, copied);
    copied = 0;
  };
  const endText = () => {
    if (text !== '') out.push(text);
    text = '';
  };
  let i = 0;
  let j = 0;
  while (j < m) {
    if (i < n && base[i] === from[j]) {
      endText();
      if (copied > 0 && copyFrom + copied !== i) endCopy();
      if (copied === 0) copyFrom = i;
      copied++;
      i++;
      j++;
    } else if (i < n && table[at(i + 1, j)]! >= table[at(i, j + 1)]!) {
      i++;
    } else {
      endCopy();
      text += from[j]!;
      j++;
    }
  }
  endCopy();
  endText();
  return out;
}

/** Every markup packed against the first: the languages share most of their tags. */
export function packHomes(homes: PageParts['homes']): PackedHomes {
  const [first] = homes;
  if (!first) throw new Error('no markup to pack');
  const b = tokens(first.html);
  const h: Record<string, PackedHome> = {};
  for (const home of homes) h[home.code] = packOne(b, tokens(home.html));
  return { b, h };
}

/** The boot script's own unpacking, in the page's script as it is here. */
export const UNPACK = `function unpack(b,ops){var s="";for(var i=0;i<ops.length;i++){var o=ops[i];if(typeof o==="number"){s+=b.slice(o,o+ops[i+1]).join("");i++}else s+=o}return s}`;

/** The packed markups as a data block's text: no "<" in it, so nothing can end the block early. */
export function homesBlockText(packed: PackedHomes): string {
  return JSON.stringify(packed).replace(/</g, '\\u003c');
}

/**
 * Places Home in the device language (the tag the app reads, its language's markup, else
 * English, as the locale falls back; the facts chapter follows that block too; none for a player
 * who asks for more contrast, whose colours the markup does not hold, and none at another screen's
 * address, as every address gets this page and the app draws that screen itself); shrinks the
 * labels that do not fit; then holds each tap on a control, pressed, until the app says it is
 * live (and Enter or Space on one that is no native button, such as the colour switch, which
 * only the app would turn into a press), and replays them in order, up to the first that leaves
 * Home, in a task of their own: the app's take-over has then run all its effects (the history's
 * first entry among them, or a move away from Home would replace it). Asks for the app's script in the frame that paints Home,
 * so the pieces of its download land after that paint, not before it, and runs it a frame later
 * (at once when it placed no markup).
 */
export function bootScript(appScript: string): string {
  const src = JSON.stringify(appScript);
  return `(function(){${SHRINK}${UNPACK}function fetchApp(){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=${src};document.head.appendChild(l)}function run(){var s=document.createElement("script");s.src=${src};document.body.appendChild(s)}var t="";try{t=navigator.languages?.[0]??navigator.language??Intl.DateTimeFormat().resolvedOptions().locale??""}catch(e){}t=String(t).toLowerCase();var root=document.getElementById("root");var mode=document.documentElement.classList.contains(${JSON.stringify(
    LIGHT_CLASS,
  )})?"-light":"-dark";var contrast=false;try{contrast=window.matchMedia("(prefers-contrast: more)").matches}catch(e){}var path=location.pathname,home=path==="/"||path==="/index.html";var box=document.getElementById(${JSON.stringify(
    HOMES_ID,
  )}),html="";if(root&&box&&home&&!contrast){try{var data=JSON.parse(box.textContent),ops=data.h[t.split(/[-_]/)[0]+mode]||data.h["en"+mode];if(ops)html=unpack(data.b,ops)}catch(e){html=""}}if(!html){run();return}root.innerHTML=html;var fits=root.querySelectorAll("[data-fit]");for(var f=0;f<fits.length;f++)shrink(fits[f]);var held=[],live=false,going=false;function control(e){return e.target&&e.target.closest&&e.target.closest("#root [role=button],#root [role=link],#root [role=switch]")}function hold(el){el.classList.add(${JSON.stringify(
    HELD_CLASS,
  )});held.push(el)}document.addEventListener("click",function(e){if(live)return;var el=control(e);if(!el)return;e.preventDefault();e.stopImmediatePropagation();hold(el)},true);document.addEventListener("keydown",function(e){if(live||e.repeat||(e.key!=="Enter"&&e.key!==" "))return;var el=control(e);if(!el||el.tagName==="BUTTON")return;e.preventDefault();hold(el)},true);document.addEventListener(${JSON.stringify(
    LIVE_EVENT,
  )},function(){if(going)return;going=true;setTimeout(function(){live=true;for(var i=0;i<held.length;i++){var el=held[i];el.classList.remove(${JSON.stringify(
    HELD_CLASS,
  )});if(!el.isConnected)continue;el.click();var id=el.getAttribute("data-testid")||"";if(id.indexOf("chapter-")===0||id==="credits-open")break}held=[]},0)});requestAnimationFrame(function(){fetchApp();requestAnimationFrame(run)})})();`;
}

/** index.html with Home's markup, its styles and the two scripts; a second run replaces the first. */
export function withHome(html: string, p: PageParts): { html: string; inlineScripts: string[] } {
  // the export's script tag, or on a second run the boot script this step wrote
  const appScript = (APP_SCRIPT.exec(html) ?? APP_IN_BOOT.exec(html))?.[1];
  if (!appScript) throw new Error('index.html loads no app script');
  const clean = html
    .replace(APP_SCRIPT, '')
    .replace(new RegExp(`\\s*<(style|script|template)[^>]*${MARK}[^>]*>[\\s\\S]*?</\\1>`, 'g'), '')
    .replace(new RegExp(`\\s*<link[^>]*${MARK}[^>]*>`, 'g'), '');
  // The boot script fetches and runs the app's script once Home is painted: fetched from the
  // start, its download's pieces were read on the page's thread before that paint (about 20 ms
  // at 4x CPU), and its compiling and start-up must never hold that paint up either.
  const head = headScript(p);
  const boot = bootScript(appScript);
  const styleElement = p.styleElement.replace(/^<style /, `<style ${MARK} `);
  const headTags = [
    `<style ${MARK}>${p.modeCss}.${HELD_CLASS}{opacity:0.85}</style>`,
    styleElement,
    `<script ${MARK}>${head}</script>`,
    ...p.headLinks.map((l) => l.replace(/^<link /, `<link ${MARK} `)),
  ].join('\n    ');
  // One data block, text the parser keeps without building it, and small: the markups share
  // most of their tags, and each byte of the page is read before Home can paint.
  for (const h of p.homes) {
    // react-dom's own markup holds no script; one that does is not Home
    if (/<\/?script/i.test(h.html)) throw new Error('the markup holds a script tag');
  }
  const block = `${HOMES_OPEN}${homesBlockText(packHomes(p.homes))}</script>`;
  if (!/<div id="root"><\/div>/.test(clean))
    throw new Error('index.html has no empty root element');
  const out = clean
    .replace(/<\/title>/i, `</title>\n    ${headTags}`)
    .replace(
      /<div id="root"><\/div>/,
      `<div id="root"></div>\n    ${block}\n    <script ${MARK}>${boot}</script>`,
    );
  return { html: out, inlineScripts: [head, boot] };
}

/**
 * The page for the other screens' addresses: without Home's markup, which the boot script places
 * at Home's address alone (its scripts stay, so the policy's hashes hold for it too).
 */
export function withoutHome(html: string): string {
  return html.replace(new RegExp(`\\s*${HOMES_OPEN}[\\s\\S]*?</script>`, 'g'), '');
}

// the page's own unpacking, so what is read here is what the boot script places
const unpack = new Function(`${UNPACK}; return unpack;`)() as (
  b: readonly string[],
  ops: PackedHome,
) => string;
const HOMES_BLOCK = new RegExp(`(${HOMES_OPEN})([\\s\\S]*?)(</script>)`);

/** The markups a page holds, by code, as the boot script would place them. */
export function homesOf(html: string): { code: string; html: string }[] {
  const text = HOMES_BLOCK.exec(html)?.[2];
  if (text === undefined) throw new Error('the page holds no Home markups');
  const packed = JSON.parse(text) as PackedHomes;
  return Object.entries(packed.h).map(([code, ops]) => ({ code, html: unpack(packed.b, ops) }));
}

/** The page with these markups in place of the ones it holds. */
export function withHomes(html: string, homes: PageParts['homes']): string {
  if (!HOMES_BLOCK.test(html)) throw new Error('the page holds no Home markups');
  return html.replace(
    HOMES_BLOCK,
    (_, open: string, __: string, close: string) =>
      `${open}${homesBlockText(packHomes(homes))}${close}`,
  );
}
