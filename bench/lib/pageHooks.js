// Injected by the benchmark into every page it opens, app and static pages alike, before any of
// the page's own scripts. It only observes: it records taps, Event Timing entries and long timers,
// and marks the frame in which a watched state is first painted.
(function installBenchHooks() {
  if (window.__bench) return;
  const now = () => performance.now();
  const nativeSetTimeout = window.setTimeout.bind(window);
  const nativeClearTimeout = window.clearTimeout.bind(window);
  const raf = window.requestAnimationFrame.bind(window);

  const bench = {
    taps: [],
    events: [],
    timers: [],
    watches: new Map(),
    nextId: 1,
  };
  window.__bench = bench;

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        bench.events.push({
          name: e.name,
          startTime: e.startTime,
          duration: e.duration,
          interactionId: e.interactionId || 0,
        });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // no Event Timing: the tap figures keep their frame marks
  }

  // Only long timers are of interest (the pauses between questions); short ones pass untouched.
  window.setTimeout = function benchSetTimeout(callback, delay, ...args) {
    const ms = Number(delay) || 0;
    if (typeof callback !== 'function' || ms < 300)
      return nativeSetTimeout(callback, delay, ...args);
    const set = now();
    return nativeSetTimeout(
      function benchTimer(...given) {
        bench.timers.push({ set, delay: ms, fired: now() });
        return callback.apply(this, given);
      },
      delay,
      ...args,
    );
  };

  const byTestId = (id) => document.querySelectorAll('[data-testid="' + id + '"]');

  function shown(el) {
    if (!el || !el.isConnected) return false;
    if (
      typeof el.checkVisibility === 'function' &&
      !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    ) {
      return false;
    }
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    return r.bottom > 0 && r.right > 0 && r.top < window.innerHeight && r.left < window.innerWidth;
  }

  const shownById = (id) => Array.prototype.find.call(byTestId(id), shown);

  // A picture counts once it has loaded and has pixels; one still loading keeps the state unmet.
  function picturesReady(elements) {
    let count = 0;
    for (const el of elements) {
      const imgs = el.tagName === 'IMG' ? [el] : el.querySelectorAll('img');
      for (const img of imgs) {
        if (!img.complete || img.naturalWidth === 0) return -1;
        count += 1;
      }
    }
    return count;
  }

  const CHOICES = ['choice-0', 'choice-1', 'choice-2', 'choice-3'];

  function signature() {
    const parts = [];
    for (const id of ['question-name', 'question-image'].concat(CHOICES)) {
      const el = shownById(id);
      if (!el) continue;
      parts.push(id + ':' + (el.textContent || ''));
      for (const img of el.querySelectorAll('img')) parts.push(img.currentSrc || img.src);
    }
    return parts.join('|');
  }

  // Each kind answers: is the watched state in the document now, and with how many pictures?
  const KINDS = {
    // every listed element shown, and with `pictures` every picture inside them loaded
    visible(spec) {
      const els = spec.ids.map(shownById);
      if (els.some((el) => !el)) return undefined;
      if (!spec.pictures) return { pictures: 0 };
      const count = picturesReady(els);
      return count < 0 ? undefined : { pictures: count };
    },
    // a question on screen with its four choices and pictures, other than the one given
    question(spec) {
      const head = shownById('question-image') || shownById('question-name');
      if (!head) return undefined;
      const choices = CHOICES.map(shownById);
      if (choices.some((el) => !el)) return undefined;
      if (shownById('check-mark') || shownById('stats-screen')) return undefined;
      if (spec.not !== undefined && signature() === spec.not) return undefined;
      const count = picturesReady([head].concat(choices));
      return count < 0 ? undefined : { pictures: count };
    },
    // the tapped choice dimmed (it ignores presses now) or the check mark shown
    feedback(spec) {
      if (shownById('check-mark')) return { pictures: 0, right: true };
      const choice = byTestId(spec.choice)[0];
      if (choice && choice.getAttribute('aria-disabled') === 'true') {
        return { pictures: 0, right: false };
      }
      return undefined;
    },
    // any text painted inside the root: the first thing a page shows
    content(spec) {
      const root = document.getElementById(spec.root || 'root') || document.body;
      return root && root.innerText.trim() !== '' ? { pictures: 0 } : undefined;
    },
    // nothing to wait for: the frame after the tap
    frame() {
      return { pictures: 0 };
    },
  };

  function watch(spec) {
    const id = spec.id || String(bench.nextId++);
    const armed = now();
    let tapped = !spec.afterTap;
    let done = false;
    let observer;
    let timeout;
    let resolveWatch;
    const promise = new Promise((ok) => (resolveWatch = ok));

    const stop = () => {
      done = true;
      if (observer) observer.disconnect();
      document.removeEventListener('load', onEvent, true);
      document.removeEventListener('error', onEvent, true);
      nativeClearTimeout(timeout);
    };

    // Inside a frame callback the state is what this frame paints; elsewhere it is the next one.
    function check(inFrame) {
      if (done || !tapped) return;
      const met = KINDS[spec.kind](spec);
      if (!met) return;
      const detected = now();
      stop();
      const afterPaint = () =>
        nativeSetTimeout(() => {
          resolveWatch(
            Object.assign(
              { ok: true, armed, detected, mark: now(), origin: performance.timeOrigin },
              met,
            ),
          );
        }, 0);
      if (inFrame) afterPaint();
      else raf(afterPaint);
    }

    function onEvent() {
      check(false);
    }

    function poll() {
      if (done) return;
      check(true);
      if (!done) raf(poll);
    }

    bench.watches.set(id, {
      promise,
      onTap() {
        tapped = true;
        if (!spec.inFrame) check(false);
      },
    });
    timeout = nativeSetTimeout(() => {
      if (done) return;
      stop();
      resolveWatch({ ok: false, armed, origin: performance.timeOrigin });
    }, spec.timeout || 30000);

    const start = () => {
      // A watch that looks only in frames reads the page where the frame lays it out anyway; one
      // that looks at every change forces style and layout on a page still being built.
      if (!spec.inFrame) {
        observer = new MutationObserver(onEvent);
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        document.addEventListener('load', onEvent, true);
        document.addEventListener('error', onEvent, true);
        check(false);
      }
      raf(poll);
    };
    start();
    return id;
  }

  // Home built into the page says when the app has taken it over and answers taps
  document.addEventListener('kelvara-live', () => {
    if (bench.live === undefined) bench.live = now();
  });
  bench.liveAt = (timeout) =>
    new Promise((ok) => {
      const started = now();
      const poll = () => {
        if (bench.live !== undefined || now() - started > timeout) ok(bench.live);
        else nativeSetTimeout(poll, 20);
      };
      poll();
    });

  bench.watch = watch;
  bench.result = (id) => {
    const w = bench.watches.get(id);
    return w ? w.promise : Promise.resolve({ ok: false, missing: true });
  };
  bench.signature = signature;
  // Element look-ups for the driver, here rather than through its own selector engine, whose
  // caches would count in the heap figures.
  bench.box = (id) => {
    const el = shownById(id);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  };
  bench.disabled = (id) => {
    const el = byTestId(id)[0];
    return Boolean(el) && el.getAttribute('aria-disabled') === 'true';
  };
  bench.reset = () => {
    bench.taps.length = 0;
    bench.events.length = 0;
    bench.timers.length = 0;
    bench.watches.clear();
  };
  // A tap to be followed across a page change is kept in the tab's session storage.
  bench.lastTapAbsolute = () => {
    const stored = Number(sessionStorage.getItem('bench-tap'));
    return Number.isFinite(stored) && stored > 0 ? stored : undefined;
  };

  window.addEventListener(
    'pointerdown',
    (e) => {
      bench.taps.push(e.timeStamp);
      try {
        sessionStorage.setItem('bench-tap', String(performance.timeOrigin + e.timeStamp));
      } catch {
        // storage off: only same-page figures can use this tap
      }
      for (const w of bench.watches.values()) w.onTap();
    },
    { capture: true, passive: true },
  );

  // A watch armed before a page change, or given for the first page of a context, starts with
  // the document, so a state painted before the harness could ask is still caught.
  let carried;
  try {
    carried = sessionStorage.getItem('bench-watch');
    sessionStorage.removeItem('bench-watch');
  } catch {
    carried = null;
  }
  const initial = carried ? [JSON.parse(carried)] : window.__benchInitialWatch || [];
  for (const spec of initial) watch(Object.assign({ id: 'page' }, spec));
})();
