import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

import { startSandboxServer, type RunningSandbox } from '../sandbox/core/server';
import { resetSandboxState, type SandboxState } from '../sandbox/core/state';

/** The key under which the browser build's device store keeps a value. */
export const storageKey = (key: string) => `tressid-storage\\${key}`;

export const ARTIFACTS = resolve('e2e/artifacts');

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'No Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  }
}

/** Debian's Chromium, headless, with nothing reaching for the internet. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

export type Stack = {
  sandbox: RunningSandbox;
  browser: Browser;
  close(): Promise<void>;
};

/** The stand-in service serving a browser build on a free loopback port, and a Chromium. */
export async function startStack(build = 'dist/web'): Promise<Stack> {
  const staticDir = resolve(build);
  if (!existsSync(resolve(staticDir, 'index.html'))) {
    throw new Error(`No browser build in ${build}: run the web export first (see README).`);
  }
  const sandbox = await startSandboxServer({ staticDir });
  const browser = await launchChromium();
  return {
    sandbox,
    browser,
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

export type OpenedApp = {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page; a journey fails when any is left. */
  pageErrors: Error[];
  /** What the page logged as an error, the browser's own failed-load lines included. */
  consoleErrors: ConsoleMessage[];
};

export type OpenAppOptions = Pick<
  BrowserContextOptions,
  'geolocation' | 'permissions' | 'timezoneId' | 'viewport' | 'screen'
> & {
  storage?: Record<string, string>;
  /**
   * The page's clock stands at this instant from before the app loads; timers still run. The
   * service's clock stands there too, so what it judges by "now" (the starts it offers) is fixed.
   */
  fixedTime?: string | number | Date;
  /** Runs on the fresh context before the page opens (to route or block requests). */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  /** Changes the fresh service state before the app's first request (a forced app version). */
  prepareService?: (state: SandboxState) => void;
};

/**
 * A fresh phone-sized page on the app, from a fresh service state. `storage` seeds the device
 * store before the app loads (keys as the app names them: "credential", "language"…); the
 * position, the permissions granted (["geolocation"]) and the time zone are the browser's own.
 */
export async function openApp(
  stack: Stack,
  { storage = {}, fixedTime, beforeLoad, prepareService, ...contextOptions }: OpenAppOptions = {},
): Promise<OpenedApp> {
  resetSandboxState(stack.sandbox.state);
  prepareService?.(stack.sandbox.state);
  stack.sandbox.startApi();
  if (fixedTime !== undefined) await setServiceClock(stack, fixedTime);
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    ...contextOptions,
  });
  const seeded = Object.fromEntries(
    Object.entries(storage).map(([key, value]) => [storageKey(key), value]),
  );
  await context.addInitScript((values: Record<string, string>) => {
    // Only on the first load of the page: a reload must see what the app itself stored.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, seeded);
  if (fixedTime !== undefined) await context.clock.setFixedTime(fixedTime);
  await beforeLoad?.(context);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const consoleErrors: ConsoleMessage[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message);
  });
  await page.goto(stack.sandbox.url);
  return { page, context, pageErrors, consoleErrors };
}

/** Stops the service's clock at an instant, through its loopback-only control path. */
export async function setServiceClock(stack: Stack, now: string | number | Date): Promise<void> {
  const reply = await fetch(`${stack.sandbox.apiUrl}__control/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now: new Date(now).toISOString() }),
  });
  if (!reply.ok) throw new Error(`The service's clock was not set: ${reply.status}`);
}

/** Waits, in real time, until `condition` holds; fails naming `what` after `timeoutMs`. */
export async function waitUntil(
  condition: () => boolean,
  what: string,
  timeoutMs = 10000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Reads one value of the device store as the app left it. */
export function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((storedKey) => window.localStorage.getItem(storedKey), storageKey(key));
}

/** The one element of that id on the screen in front; the screens below stay mounted. */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/**
 * The browser's own Back (-1) or Forward (1), as its buttons give it. Unlike `page.goBack()` it
 * waits for no navigation: a move the page holds never lands.
 */
export async function browserMove(page: Page, delta: -1 | 1): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  const entry = entries[currentIndex + delta];
  if (!entry) throw new Error('The browser has nowhere to go that way');
  await cdp.send('Page.navigateToHistoryEntry', { entryId: entry.id });
  await cdp.detach();
}

/** The address's path as the page shows it now. */
export function pathname(page: Page): Promise<string> {
  return page.evaluate(() => location.pathname);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: resolve(ARTIFACTS, `${name}.png`) });
}

/** The demo member's credential as the device store keeps it. */
export const DEMO_CREDENTIAL = JSON.stringify({ token: 'demo-token-andi' });

/** A chosen city as the device store keeps it: with it the home tab opens no chooser. */
/** A granted position in Jakarta: the home tab then asks nothing over the tabs a journey opens. */
export const AT_HOME = {
  permissions: ['geolocation'],
  geolocation: { latitude: -6.2444, longitude: 106.8003 },
};

export const DEMO_CITY = JSON.stringify({ id: '3174', name: 'Jakarta Selatan' });

/** A position granted near Blok M: with it the home tab asks nothing over the other tabs. */
export const AT_BLOK_M = {
  permissions: ['geolocation'],
  geolocation: { latitude: -6.2444, longitude: 106.8003 },
};
