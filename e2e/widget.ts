import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from 'playwright-core';

import { fakeWidgetScript, type WidgetOutcome } from '../sandbox/widget/fake-widget';

/** The widget script's address the builds carry: the sample of .env.example. */
export const WIDGET_SCRIPT_URL = (() => {
  const line = readFileSync('.env.example', 'utf8')
    .split('\n')
    .find((one) => one.startsWith('EXPO_PUBLIC_TURNSTILE_SCRIPT_URL='));
  if (!line) throw new Error('.env.example names no widget script address');
  return line.slice(line.indexOf('=') + 1).trim();
})();

/**
 * Answers the widget script's address with the stand-in widget. Each load of the script takes
 * the next outcome; the last one stays. Returns how many times the script was loaded.
 */
export async function serveWidget(
  target: Page | BrowserContext,
  outcomes: WidgetOutcome[] = [{ token: 'sandbox-widget-token' }],
): Promise<{ loads: () => number }> {
  let loads = 0;
  await target.route(`${WIDGET_SCRIPT_URL}*`, (route) => {
    const outcome = outcomes[Math.min(loads, outcomes.length - 1)];
    loads += 1;
    return route.fulfill({
      status: 200,
      contentType: 'text/javascript',
      body: fakeWidgetScript(outcome),
    });
  });
  return { loads: () => loads };
}
