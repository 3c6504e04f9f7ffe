// The page's two inline scripts and their place in index.html. Both run before the first paint:
// the head one sets the colour mode and the window's scale, the body one fills Home's skeleton in
// the device language and holds taps until the app has taken it over.
import { LARGE_ROOT_FONT_SIZE } from '../../src/screens/theme/textScale.web';
import { STATES_GLOBAL as STATES_NAME } from './levelsBoot';
import { FILL, fillSkeleton, skeletonOf, type HomeTable } from './skeleton';

export const LIGHT_CLASS = 'kelvara-light';
export const HELD_CLASS = 'kelvara-held';
/** The data block that holds what each language and mode puts into Home's skeleton. */
export const HOMES_ID = 'kelvara-homes';
/** On the root while it holds the skeleton alone: hidden until the boot script has filled it in. */
export const FILL_ATTR = 'data-kelvara-fill';
/** Sent by the app once Home answers taps (see startDarkMode.web.ts). */
export const LIVE_EVENT = 'kelvara-live';
/** Sent by the app just before it takes Home over (see prerendered.web.ts). */
export const STARTING_EVENT = 'kelvara-starting';
/** The element that shows a chapter's levels from their markup until the app draws its own. */
export const LEVELS_ID = 'kelvara-levels';
/** The history entry's state the boot script pushes with a chapter's address. */
export const LEVELS_STATE = 'kelvaraLevels';
/** On the element holding the level tiles drawn open, inside a levels markup. */
export const OPEN_TILES_ATTR = 'data-kelvara-open';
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
  readonly darkModeKey: string;
  readonly designSide: number;
  /** The chapters whose levels the build wrote as markup: each one's file, by chapter. */
  readonly levelFiles: Readonly<Record<string, string>>;
  /** The tile states' script (levelsBoot.ts). */
  readonly tileStates: string;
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

/** The table of what each language and mode puts into Home, as a data block's text: no "<" in
 * it, so nothing can end the block early. */
export function tableBlockText(table: HomeTable): string {
  return JSON.stringify(table).replace(/</g, '\\u003c');
}

// The levels' part of the boot script. A held tap on a chapter shows that chapter's levels from
// their markup (fetched once Home is painted), filled in for the language and the stored progress
// (by the store's and the engine's own code, in \`tileStates\`), with the chapter's address pushed,
// so Back returns to Home. For its first 300 ms it lets taps through to Home beneath, which holds
// none of them: the second tap of a double tap on the chapter must not land on a level. A tap on a level or the close icon there is held too. Once the app has
// drawn its own levels, with the same tiles open, the markup goes, and the held tap is replayed on
// the app's control of the same test id; the markup stays in the page, unseen, a moment longer,
// so that nothing still holding one of its elements finds it gone (again while the address stays: the screen takes a press
// only once it is the navigator's focused one, a moment after it is drawn). The line of how much of the chapter is known reads "0"
// with nothing in the memory; with anything there its place is kept, empty, as the memory's
// rules are more than a boot script should carry. Only in an upright window, whose two columns the markup
// holds (a wider one has three, their width its long side's share), and for a tap, not a key (nor
// the click a key makes on a button, whose detail is 0): the markup moves no focus, which a
// keyboard's player follows. No stored text is ever written into the page: the
// progress gives only numbers and yes or no.
function levelsPart(p: Pick<PageParts, 'levelFiles' | 'tileStates'>): string {
  const q = JSON.stringify;
  return `${p.tileStates};var files=${q(p.levelFiles)},levelsData={},shown=null,starting=false;function stored(k){try{return localStorage.getItem(k)}catch(e){return null}}function fetchLevels(){for(var c in files)if(!levelsData[c])levelsData[c]=fetch(files[c]).then(function(r){if(!r.ok)throw new Error(String(r.status));return r.json()});}function byId(box,id){return box.querySelector('[data-testid="'+id+'"]')}function showLevels(ch,from){fetchLevels();levelsData[ch].then(function(d){if(shown||!from.classList.contains(${q(
    HELD_CLASS,
  )}))return;var box=document.createElement("div");box.id=${q(
    LEVELS_ID,
  )};box.innerHTML=d.html;if(!d.g[code]||!fill(box,d.t,code))return;var st=${STATES_NAME}.tileStates(ch,d.g[code],stored("answerInfo"),stored("finishedLevels")),pool=box.querySelector("[${OPEN_TILES_ATTR}]");for(var i=0;i<st.length;i++){var s=st[i],id="level-"+s.levelKey,tile=byId(box,id);if(!tile||!s.available)continue;var o=byId(pool,id);if(!o)continue;tile.replaceWith(o);var lb=o.getAttribute("aria-label");if(lb!==null)o.setAttribute("aria-label",lb.split("%1").join(String(s.answered)).split("%2").join(String(s.total)));var bar=byId(o,"level-progress-"+s.levelKey);if(bar){bar.setAttribute("aria-valuenow",String(Math.round(s.share*100)));var f=bar.firstElementChild;if(f)f.style.width=parseFloat(bar.style.width)*s.share+"px"}}var m=byId(pool,"mastery-"+ch),row=box.querySelector('[data-testid^="level-row-"]');if(m&&row){var list=row.parentNode.parentNode;list.insertBefore(m,list.firstChild);if(stored("memoryInfo")!==null)m.style.visibility="hidden"}pool.remove();document.body.appendChild(box);var fits=box.querySelectorAll("[data-fit]");for(var j=0;j<fits.length;j++)shrink(fits[j]);box.style.pointerEvents="none";setTimeout(function(){box.style.pointerEvents=""},300);shown={box:box,from:from,held:null};if(!starting)history.pushState({${LEVELS_STATE}:ch},"","/"+ch)}).catch(function(){})}function hideLevels(){if(!shown)return;shown.box.remove();for(var i=0;i<held.length;i++)held[i].classList.remove(${q(
    HELD_CLASS,
  )});held=[];shown=null}function onLevels(e){var box=document.getElementById(${q(
    LEVELS_ID,
  )});if(!box||!e.target||!box.contains(e.target))return false;e.preventDefault();e.stopImmediatePropagation();var el=e.target.closest&&e.target.closest("[role=button]");if(!el||!shown||shown.held||el.getAttribute("aria-disabled")==="true")return true;var id=el.getAttribute("data-testid")||"";if(id==="levels-close"&&!live){history.back();return true}if(id.indexOf("level-")!==0&&id!=="levels-close")return true;el.classList.add(${q(
    HELD_CLASS,
  )});shown.held=id;return true}window.addEventListener("popstate",function(){if(!starting&&!live)hideLevels()});document.addEventListener(${q(
    STARTING_EVENT,
  )},function(){starting=true});function replayOn(id,at,tries){setTimeout(function(){var el=byId(root,id);if(location.pathname!==at||!el||el.getAttribute("aria-disabled")==="true")return;el.click();if(tries>1)setTimeout(function(){replayOn(id,at,tries-1)},200)},0)}function takeOver(){var box=shown.box,want=[],tiles=box.querySelectorAll('[role=button][data-testid^="level-"]');for(var i=0;i<tiles.length;i++)want.push([tiles[i].getAttribute("data-testid"),tiles[i].getAttribute("aria-disabled")==="true"]);var stripped=false,over=false,mo=new MutationObserver(check),timer=setTimeout(done,5000);function check(){if(over||!root.querySelector('[data-testid="levels-screen"]'))return;if(!stripped){stripped=true;var ids=box.querySelectorAll("[data-testid]");for(var k=0;k<ids.length;k++)ids[k].removeAttribute("data-testid")}for(var j=0;j<want.length;j++){var a=byId(root,want[j][0]);if(!a||(a.getAttribute("aria-disabled")==="true")!==want[j][1])return}done()}function done(){if(over)return;over=true;mo.disconnect();clearTimeout(timer);box.style.visibility="hidden";box.style.pointerEvents="none";setTimeout(function(){box.remove()},2000);var id=shown.held;shown=null;if(id)requestAnimationFrame(function(){replayOn(id,location.pathname,5)})}mo.observe(root,{subtree:true,childList:true,attributes:true,attributeFilter:["aria-disabled"]});check()}`;
}

/**
 * Fills Home's skeleton in the device language (the tag the app reads, its language's texts, else
 * English, as the locale falls back; the facts chapter follows that block too; emptied for a
 * player who asks for more contrast, whose colours the markup does not hold, for one whose
 * default text size is larger than the design's, whose sizes it does not hold either, and at another
 * screen's address, as every address gets this page and the app draws that screen itself),
 * then shows it; shrinks the
 * labels that do not fit; then holds each tap on a control, pressed, until the app says it is
 * live (and Enter or Space on one that is no native button, such as the colour switch, which
 * only the app would turn into a press), and replays them in order, up to the first that leaves
 * Home, in a task of their own: the app's take-over has then run all its effects (the history's
 * first entry among them, or a move away from Home would replace it). Asks for the app's script
 * in the frame that paints Home, so the pieces of its download land after that paint, not before
 * it, and runs it a frame later (at once when it shows no Home).
 */
export function bootScript(
  appScript: string,
  levels: Pick<PageParts, 'levelFiles' | 'tileStates'>,
): string {
  const src = JSON.stringify(appScript);
  return `(function(){${SHRINK}${FILL}function fetchApp(){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=${src};document.head.appendChild(l)}function run(){var s=document.createElement("script");s.src=${src};document.body.appendChild(s)}var t="";try{t=navigator.languages?.[0]??navigator.language??Intl.DateTimeFormat().resolvedOptions().locale??""}catch(e){}t=String(t).toLowerCase();var root=document.getElementById("root");var mode=document.documentElement.classList.contains(${JSON.stringify(
    LIGHT_CLASS,
  )})?"-light":"-dark";var contrast=false;try{contrast=window.matchMedia("(prefers-contrast: more)").matches}catch(e){}var large=false;try{large=parseFloat(getComputedStyle(document.documentElement).fontSize)>${LARGE_ROOT_FONT_SIZE}}catch(e){}var path=location.pathname,home=path==="/"||path==="/index.html";var box=document.getElementById(${JSON.stringify(
    HOMES_ID,
  )}),ok=false,code="";if(root&&box&&home&&!contrast&&!large){try{var data=JSON.parse(box.textContent);code=t.split(/[-_]/)[0]+mode;ok=fill(root,data,code);if(!ok){code="en"+mode;ok=fill(root,data,code)}}catch(e){ok=false}}if(root){if(!ok)root.textContent="";root.removeAttribute(${JSON.stringify(
    FILL_ATTR,
  )})}if(!ok){run();return}var fits=root.querySelectorAll("[data-fit]");for(var f=0;f<fits.length;f++)shrink(fits[f]);var held=[],live=false,going=false;${levelsPart(
    levels,
  )}function leaves(el){var id=el.getAttribute("data-testid")||"";return id.indexOf("chapter-")===0||id==="credits-open"||id==="home-daily"}function control(e){return e.target&&e.target.closest&&e.target.closest("#root [role=button],#root [role=link],#root [role=switch]")}function hold(el,byKey){el.classList.add(${JSON.stringify(
    HELD_CLASS,
  )});var first=true;for(var i=0;i<held.length;i++)if(leaves(held[i]))first=false;held.push(el);var id=el.getAttribute("data-testid")||"",ch=id.slice(8);if(first&&!byKey&&id.indexOf("chapter-")===0&&Object.prototype.hasOwnProperty.call(files,ch)&&innerHeight>=innerWidth)showLevels(ch,el)}document.addEventListener("click",function(e){if(onLevels(e)||live)return;var el=control(e);if(!el)return;e.preventDefault();e.stopImmediatePropagation();if(!shown)hold(el,e.detail===0)},true);document.addEventListener("keydown",function(e){if(e.repeat||(e.key!=="Enter"&&e.key!==" "))return;if(shown&&shown.box.contains(e.target)){onLevels(e);return}if(live)return;var el=control(e);if(!el||el.tagName==="BUTTON")return;e.preventDefault();hold(el,true)},true);document.addEventListener(${JSON.stringify(
    LIVE_EVENT,
  )},function(){if(going)return;going=true;setTimeout(function(){live=true;for(var i=0;i<held.length;i++){var el=held[i];el.classList.remove(${JSON.stringify(
    HELD_CLASS,
  )});if(!el.isConnected)continue;el.click();if(leaves(el))break}held=[];if(shown)takeOver()},0)});requestAnimationFrame(function(){fetchApp();requestAnimationFrame(function(){run();fetchLevels()})})})();`;
}

// Home's skeleton in the root, as written and as found again: the data block follows it at once
const ROOT_OPEN = `<div id="root" ${FILL_ATTR}>`;
const FILLED_ROOT = new RegExp(`${ROOT_OPEN}[\\s\\S]*?</div>(?=\\s*${escapeRegExp(HOMES_OPEN)})`);

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** index.html with Home's markup, its styles and the two scripts; a second run replaces the first. */
export function withHome(html: string, p: PageParts): { html: string; inlineScripts: string[] } {
  // the export's script tag, or on a second run the boot script this step wrote
  const appScript = (APP_SCRIPT.exec(html) ?? APP_IN_BOOT.exec(html))?.[1];
  if (!appScript) throw new Error('index.html loads no app script');
  const clean = html
    .replace(FILLED_ROOT, '<div id="root"></div>')
    .replace(APP_SCRIPT, '')
    .replace(new RegExp(`\\s*<(style|script|template)[^>]*${MARK}[^>]*>[\\s\\S]*?</\\1>`, 'g'), '')
    .replace(new RegExp(`\\s*<link[^>]*${MARK}[^>]*>`, 'g'), '');
  // The boot script fetches and runs the app's script once Home is painted: fetched from the
  // start, its download's pieces were read on the page's thread before that paint (about 20 ms
  // at 4x CPU), and its compiling and start-up must never hold that paint up either.
  const head = headScript(p);
  const boot = bootScript(appScript, p);
  const styleElement = p.styleElement.replace(/^<style /, `<style ${MARK} `);
  const headTags = [
    // the skeleton is never drawn before its labels are in
    `<style ${MARK}>${p.modeCss}.${HELD_CLASS}{opacity:0.85}#root[${FILL_ATTR}]{visibility:hidden}#${LEVELS_ID}{position:fixed;inset:0;display:flex;flex-direction:column;z-index:1}</style>`,
    styleElement,
    `<script ${MARK}>${head}</script>`,
  ].join('\n    ');
  if (!/<div id="root"><\/div>/.test(clean))
    throw new Error('index.html has no empty root element');
  const { root, block } = homeParts(p.homes);
  const out = clean
    .replace(/<\/title>/i, `</title>\n    ${headTags}`)
    .replace(
      /<div id="root"><\/div>/,
      () => `${root}\n    ${block}\n    <script ${MARK}>${boot}</script>`,
    );
  return { html: out, inlineScripts: [head, boot] };
}

/** The root holding the markups' skeleton, and the data block of their table. */
function homeParts(homes: PageParts['homes']): { root: string; block: string } {
  for (const h of homes) {
    // react-dom's own markup holds no script; one that does is not Home
    if (/<\/?script/i.test(h.html)) throw new Error('the markup holds a script tag');
  }
  const skeleton = skeletonOf(homes);
  return {
    root: `${ROOT_OPEN}${skeleton.html}</div>`,
    block: `${HOMES_OPEN}${tableBlockText(skeleton.table)}</script>`,
  };
}

/**
 * The page for the other screens' addresses: without Home's skeleton and its table, which the
 * boot script fills in at Home's address alone (its scripts stay, so the policy's hashes hold for it too).
 */
export function withoutHome(html: string): string {
  return html
    .replace(FILLED_ROOT, '<div id="root"></div>')
    .replace(new RegExp(`\\s*${HOMES_OPEN}[\\s\\S]*?</script>`, 'g'), '');
}

const HOMES_BLOCK = new RegExp(`(${HOMES_OPEN})([\\s\\S]*?)(</script>)`);

/** The markups a page holds, by code, as the boot script fills them in. */
export function homesOf(html: string): { code: string; html: string }[] {
  const text = HOMES_BLOCK.exec(html)?.[2];
  const root = FILLED_ROOT.exec(html)?.[0];
  if (text === undefined || root === undefined) throw new Error('the page holds no Home markups');
  const skeleton = {
    html: root.slice(ROOT_OPEN.length, -'</div>'.length),
    table: JSON.parse(text) as HomeTable,
  };
  return Object.keys(skeleton.table.h).map((code) => ({
    code,
    html: fillSkeleton(skeleton, code),
  }));
}

/** The page with these markups in place of the ones it holds. */
export function withHomes(html: string, homes: PageParts['homes']): string {
  if (!HOMES_BLOCK.test(html) || !FILLED_ROOT.test(html)) {
    throw new Error('the page holds no Home markups');
  }
  const { root, block } = homeParts(homes);
  return html.replace(FILLED_ROOT, () => root).replace(HOMES_BLOCK, () => block);
}
