import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { type Browser, type Page, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './support/chromium.ts';
import { CPU_SLOWDOWN, E2E_SITE_URL, LINK, PHONE } from './support/settings.ts';
import { unlistedSiteRoutes } from './support/siteRoutes.ts';

const SHOTS = join(import.meta.dirname, 'artifacts');

/** Address of the served web build, set by scripts/e2e.mjs. */
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
/** Address of the demo site that the web build was exported against. */
export const SITE_URL = process.env.E2E_SITE_URL ?? E2E_SITE_URL;

let browser: Browser;

before(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
});

/** Browsers launched with extra switches (such as a fake camera), one per set of switches. */
const extraBrowsers = new Map<string, Promise<Browser>>();

function browserWith(launchArgs: readonly string[]): Promise<Browser> {
  const key = launchArgs.join(' ');
  let launched = extraBrowsers.get(key);
  if (!launched) {
    launched = chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...launchArgs] });
    extraBrowsers.set(key, launched);
  }
  return launched;
}

after(async () => {
  await browser?.close();
  await Promise.all([...extraBrowsers.values()].map(async (launched) => (await launched).close()));
});

interface OpenOptions {
  /** Values put into the app's storage once, before it first starts (reloads keep what the app wrote). */
  storage?: Record<string, string>;
  /** Chromium switches beyond the usual ones: the page then opens in a browser launched with them. */
  launchArgs?: readonly string[];
  /** Browser permissions granted to the page, such as "camera" or "geolocation". */
  permissions?: string[];
  /** The position that the browser's geolocation reports. */
  geolocation?: { latitude: number; longitude: number };
  /** A fixed time for the page's clock (timers keep running), read in `timezoneId`. */
  clock?: Date;
  timezoneId?: string;
  /** Runs on the fresh page before it opens the app (to set `page.route` handlers, for instance). */
  beforeLoad?: (page: Page) => Promise<void>;
}

/** Storage of someone who already answered the legal-age question. */
export const OF_LEGAL_AGE = { '@ADG:IAmOfLegalAge': 'true' };

const pageErrors = new WeakMap<Page, Error[]>();
const pageRequests = new WeakMap<Page, URL[]>();
/** The pages that the running test opened. */
let testPages: Page[] = [];

// After every journey: the app asked the site only for the routes that its key may read.
afterEach(() => {
  const unlisted = testPages.flatMap((page) => unlistedSiteRoutes(requestsOf(page), SITE_URL));
  testPages = [];
  assert.deepEqual(unlisted, [], 'site routes outside the catalogue reads of the app');
});

/** A fresh phone-sized page opened at a path of the app. */
export async function openApp(
  path = '/',
  { storage = {}, launchArgs, permissions, geolocation, clock, timezoneId, beforeLoad }: OpenOptions = {},
): Promise<Page> {
  const owner = launchArgs?.length ? await browserWith(launchArgs) : browser;
  const context = await owner.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    permissions,
    geolocation,
    timezoneId,
  });
  await context.addInitScript((values: Record<string, string>) => {
    if (!location.protocol.startsWith('http') || sessionStorage.getItem('e2e-seeded')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e-seeded', '1');
  }, storage);
  const page = watched(await context.newPage());
  if (clock) await page.clock.setFixedTime(clock);
  await beforeLoad?.(page);
  await page.goto(new URL(path, APP_URL).toString());
  return page;
}

/** Notes the page's requests and errors, and checks its site routes after the test. */
function watched(page: Page): Page {
  testPages.push(page);
  const errors: Error[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => errors.push(error));
  const requests: URL[] = [];
  pageRequests.set(page, requests);
  page.on('request', (request) => requests.push(new URL(request.url())));
  return page;
}

/**
 * The app opened at `path` in a new tab of `page`'s browser, which shares its storage and its HTTP cache;
 * with `phonePace`, the tab runs with a phone's CPU and link.
 */
export async function openTab(page: Page, path: string, { phonePace = false } = {}): Promise<Page> {
  const tab = watched(await page.context().newPage());
  if (phonePace) {
    const cdp = await tab.context().newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', LINK);
  }
  await tab.goto(new URL(path, APP_URL).toString());
  return tab;
}

/** Every address that the page has asked for so far. */
export function requestsOf(page: Page): URL[] {
  return pageRequests.get(page) ?? [];
}

/** Uncaught errors that the page has thrown so far. */
export function errorsOf(page: Page): Error[] {
  return pageErrors.get(page) ?? [];
}

/** Saves a screenshot under e2e/artifacts/ for looking at the screens. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The serious and critical axe-core violations of what the page shows now, one line each. */
export async function seriousAxeViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const { violations } = await (window as unknown as { axe: typeof import('axe-core') }).axe.run(document);
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  });
}

/**
 * From the page's next load on, addresses handed to the browser (`window.open`, which `Linking.openURL`
 * calls for every scheme but tel:) are kept instead of opened; read them with `openedUrls`.
 */
export async function keepOpenedUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { e2eOpenedUrls: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses handed to the browser since the page last loaded (see `keepOpenedUrls`). */
export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { e2eOpenedUrls?: string[] }).e2eOpenedUrls ?? []);
}

interface DragOptions {
  /** Where the press starts, in page pixels. */
  x: number;
  y: number;
  /** How far the press goes sideways and down. */
  dx?: number;
  dy?: number;
  /** A finger on the touch screen (through the DevTools protocol) or the mouse. */
  input: 'touch' | 'mouse';
}

/** A press dragged straight from (x, y) by (dx, dy) in ten steps and released. */
export async function drag(page: Page, { x, y, dx = 0, dy = 0, input }: DragOptions): Promise<void> {
  const steps = 10;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + dy, { steps });
    await page.mouse.up();
    return;
  }
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    const point = { x: x + (dx * step) / steps, y: y + (dy * step) / steps };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** A press dragged `distance` straight down and released: a pull-to-refresh when the page is at its top. */
export const pullDown = (page: Page, { distance = 150, ...press }: Omit<DragOptions, 'dx' | 'dy'> & { distance?: number }) =>
  drag(page, { ...press, dy: distance });
