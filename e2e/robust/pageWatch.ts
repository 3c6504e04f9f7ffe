import { expect, type BrowserContext, type Page } from '@playwright/test';

/** The store page a store link opens: a stand-in, since nothing outside this machine is reached. */
export const STORE_HOST = 'play.google.com';
const STORE_STUB = '<!doctype html><title>store</title><p data-store-stub>store page</p>';

/** Records every page error and console error; a test ends by expecting none. */
export class PageWatch {
  readonly problems: string[] = [];
  private readonly ignoredOrigins: string[] = [];

  constructor(page: Page) {
    page.on('pageerror', (e) => this.problems.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      const where = m.location().url ?? '';
      // the browser's own line for a request that failed, to a host a test made fail on purpose
      if (
        m.text().startsWith('Failed to load resource') &&
        this.ignoredOrigins.some((o) => where.startsWith(o))
      ) {
        return;
      }
      this.problems.push(`console error: ${m.text()} (${where})`);
    });
    page.on('dialog', (d) => {
      this.problems.push(`dialog: ${d.message()}`);
      void d.dismiss();
    });
  }

  /** Failed requests to this origin are the fault under test, not a problem of the app. */
  ignoreFailedRequestsTo(origin: string): void {
    this.ignoredOrigins.push(origin);
  }

  expectClean(step = ''): void {
    expect(this.problems, `problems ${step}`).toEqual([]);
  }
}

/**
 * Nothing leaves this machine: store pages, and the pages a credit links to, get a stand-in;
 * anything else outside is refused.
 */
export async function keepInside(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === STORE_HOST || route.request().isNavigationRequest()) {
        return route.fulfill({ status: 200, contentType: 'text/html', body: STORE_STUB });
      }
      return route.abort('blockedbyclient');
    },
  );
}

/**
 * The analytics client drops the events of browsers driven by a test tool, as it should for
 * robots; these tests stand for a player's own browser, so it is told it is one.
 */
export async function asPlayersBrowser(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'webdriver', { get: () => false });
    Object.defineProperty(Navigator.prototype, 'userAgentData', { get: () => undefined });
  });
}
