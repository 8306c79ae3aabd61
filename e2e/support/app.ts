import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../scripts/chromium';
import { APP_URL } from './ports';

export const SHOTS = path.resolve(__dirname, '..', 'artifacts');

let browser: Browser | null = null;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

afterAll(async () => {
  await browser?.close();
  browser = null;
});

export interface AppPage {
  page: Page;
  /** Page errors seen so far; a test ends by expecting none. */
  errors: string[];
  close(): Promise<void>;
  shot(name: string): Promise<void>;
}

/**
 * Opens the app at `route` (such as "/nianZhongJiang", with an optional query of tester
 * switches) in a fresh phone-sized browser context with empty storage.
 */
async function openApp(route: string, query: Record<string, string> = {}): Promise<AppPage> {
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const search = new URLSearchParams(query).toString();
  try {
    await page.goto(`${APP_URL}${route}${search ? `?${search}` : ''}`);
  } catch (error) {
    // Nobody holds the context yet to close it.
    await context.close();
    throw error;
  }
  return {
    page,
    errors,
    close: () => context.close(),
    async shot(name: string) {
      if (!existsSync(SHOTS)) mkdirSync(SHOTS, { recursive: true });
      // A picture of the page, not of a slide half-way: the cover that holds taps lasts as long.
      await page
        .getByTestId('touch-shield')
        .waitFor({ state: 'detached', timeout: 2000 })
        .catch(() => undefined);
      await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
    },
  };
}

/**
 * The app of each test in a file: opened at `route` before each test, or by `open` or
 * `openMainFrame` in the test; opening it again closes the one before. After each test no app it
 * opened has seen a page error, and every context is closed, before the check, so that a failing
 * check leaks none.
 */
export function appEachTest(route?: string, query?: Record<string, string>) {
  let current: AppPage | null = null;
  // Errors of the apps the test has closed: a later one does not hide them.
  let closedErrors: string[] = [];
  async function closeCurrent(): Promise<void> {
    const closing = current;
    current = null;
    if (!closing) return;
    closedErrors.push(...closing.errors);
    await closing.close();
  }
  async function open(at: string, atQuery?: Record<string, string>): Promise<AppPage> {
    await closeCurrent();
    current = await openApp(at, atQuery);
    return current;
  }
  if (route !== undefined) {
    beforeEach(async () => {
      await open(route, query);
    });
  }
  afterEach(async () => {
    await closeCurrent();
    const errors = closedErrors;
    closedErrors = [];
    expect(errors).toEqual([]);
  });
  return {
    open,
    /** The main frame with the consent stored, once the start-up interstitials are closed. */
    openMainFrame: async (atQuery: Record<string, string> = {}) =>
      showMainFrame(await open('/main', atQuery)),
    get app(): AppPage {
      if (!current) throw new Error('no app is open in this test');
      return current;
    },
  };
}

type Locator = ReturnType<Page['locator']>;

// Screens and pages under the one in view stay in the document: act on what is in view.

/** The elements in view with the test ID `testID`. */
export const visible = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).locator('visible=true');

/** The elements in view whose whole text is `content`. */
export const text = (page: Page, content: string): Locator =>
  page.getByText(content, { exact: true }).locator('visible=true');

/** The main frame's tab labelled `label`. */
export const tab = (page: Page, label: string): Locator =>
  page.getByRole('tab', { name: label, exact: true });

/** Closes the interstitial that comes up within a moment; answers whether one came. */
export async function closeInterstitial(page: Page): Promise<boolean> {
  const interstitial = page.getByTestId('sim-ad-interstitial');
  try {
    await interstitial.waitFor({ state: 'visible', timeout: 1500 });
  } catch {
    return false;
  }
  await interstitial.getByTestId('sim-ad-close').click();
  await expectGone(interstitial);
  return true;
}

/** Closes the interstitials that come up one after another; answers how many there were. */
export async function closeInterstitials(page: Page): Promise<number> {
  const interstitial = page.getByTestId('sim-ad-interstitial');
  let closed = 0;
  for (;;) {
    try {
      await interstitial.waitFor({ state: 'visible', timeout: 2000 });
    } catch {
      return closed;
    }
    // The next one may come up at once: wait for this one to go, not for none to be left.
    const shown = await interstitial.elementHandle();
    await interstitial.getByTestId('sim-ad-close').click();
    await shown?.waitForElementState('hidden');
    closed++;
  }
}

/** Takes the app at /main to the main frame: the consent stored, the start-up interstitials closed. */
async function showMainFrame(app: AppPage): Promise<AppPage> {
  await app.page.evaluate(() => localStorage.setItem('privacy_status', 'true'));
  await app.page.reload();
  await expectVisible(tab(app.page, '万能计算'));
  await closeInterstitials(app.page);
  return app;
}

/**
 * A tap on the screen at (x, y), beside whatever layer is up, once taps are taken again: while a
 * layer comes up the app holds taps off, and a tap then would test nothing.
 */
export async function tapBeside(page: Page, x: number, y: number): Promise<void> {
  await page.getByTestId('touch-shield').waitFor({ state: 'detached' });
  await page.mouse.click(x, y);
}

/** Waits up to `timeoutMs` for `read` to give `expected`, then compares with jest. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let actual = await read();
  while (actual !== expected && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    actual = await read();
  }
  expect(actual).toBe(expected);
}

export const expectText = (locator: Locator, text: string) =>
  eventually(
    async () => ((await locator.count()) ? ((await locator.first().textContent()) ?? '') : '<none>'),
    text,
  );

export const expectValue = (locator: Locator, value: string) => eventually(() => locator.inputValue(), value);

export const expectVisible = (locator: Locator) => eventually(() => locator.first().isVisible(), true);

export const expectGone = (locator: Locator) => eventually(() => locator.count(), 0);

/** The address's path becomes `path`: the history is written in the task after a change is drawn. */
export const expectPath = (page: Page, path: string, timeoutMs = 5000) =>
  eventually(async () => new URL(page.url()).pathname, path, timeoutMs);
