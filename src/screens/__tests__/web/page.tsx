// Renders into the test's page with the browser's own renderer and queries it as the browser
// tests do, by data-testid: what the web platform files draw is what is checked.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The test page lays nothing out, so it has no resize observer; the layout notices it would
// give are not what these tests look at.
if (typeof ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

let mounted: { root: Root; host: HTMLElement }[] = [];

export async function mount(element: ReactNode): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  mounted.push({ root, host });
  await act(async () => root.render(element));
  return host;
}

afterEach(() => {
  for (const { root, host } of mounted) {
    act(() => root.unmount());
    host.remove();
  }
  mounted = [];
});

export const query = (testID: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);

export function get(testID: string): HTMLElement {
  const found = query(testID);
  if (!found) throw new Error(`nothing with data-testid "${testID}" in the page`);
  return found;
}

/** Lets promise work and timers due within `ms` of real time run. */
export async function wait(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Waits until something with the test id is in the page, or fails after a while. */
export async function waitFor(testID: string, within = 5000): Promise<HTMLElement> {
  const until = Date.now() + within;
  for (;;) {
    const found = query(testID);
    if (found) return found;
    if (Date.now() > until) throw new Error(`"${testID}" did not show`);
    await wait(20);
  }
}

export async function click(testID: string): Promise<void> {
  const target = get(testID);
  await act(async () => target.click());
  await wait();
}
