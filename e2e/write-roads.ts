// The history rule for every road that ends in a write: once the write has succeeded, no Back,
// Forward or reload shows a screen of that road that can send it again, whenever the move comes.
// Each road of a table runs in three orders of reply and move, then walks the whole history.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { CDPSession, Page, Response } from 'playwright-core';

import type { SandboxState } from '../sandbox/core/state';

import {
  browserMove,
  openApp,
  shown,
  screenshot,
  startStack,
  waitUntil,
  type OpenAppOptions,
  type OpenedApp,
  type Stack,
} from './harness';
import { serveWidget } from './widget';

export type WriteRoad = {
  name: string;
  options: OpenAppOptions;
  /** Serves the stand-in verification widget: the road asks for a code. */
  widget?: boolean;
  /** From the app's start to the screen that sends the write. */
  reach(page: Page, stack: Stack): Promise<void>;
  /** What a member enters there before its button sends. */
  fill(page: Page, stack: Stack): Promise<void>;
  /** The button that sends the write. */
  submit: string;
  /** The submit asks for a confirmation first. */
  confirm?: boolean;
  /** The write's path on the service (POST). */
  write: string;
  /**
   * Paths that the sending tap asks for before the write. When Back comes right after the tap
   * they reply as late as the write, so that the member has left before the write goes out.
   */
  leadIn?: (state: SandboxState) => string[];
  /** The success notice, where the road shows one. */
  notice?: string;
  /** Buttons of the road's screens that lead to the write again: none may be in front after it. */
  guards: string[];
  /** The road passes a code screen: no code may be asked for after the write. */
  codes?: boolean;
  /** Also a case that reloads the page after the write. */
  reload?: boolean;
  /**
   * The tab host opens the road's screen again by itself whenever it is in front (an incomplete
   * profile is sent to "Identity" on every return): Back cannot keep the tabs in front.
   */
  tabsReopenIt?: boolean;
};

type Order =
  'at once' | 'reply after Back' | 'Back to the tabs before the reply' | 'reload after the write';

/** How long the write's reply waits in the orders that hold it. */
const DELAY: Record<Order, number> = {
  'at once': 0,
  'reply after Back': 400,
  'Back to the tabs before the reply': 3000,
  'reload after the write': 0,
};

/** Long enough for a history move, its passing on or undoing, and any screen change to land. */
const SETTLE_MS = 500;

export { shown };

/** The code the stand-in service "texted" to the number, once it has. */
export async function sentCode(stack: Stack, phoneNumber: string): Promise<string> {
  const codes = stack.sandbox.state.otpCodes;
  await waitUntil(() => codes.has(phoneNumber), `a code to ${phoneNumber}`);
  return codes.get(phoneNumber) ?? '';
}

type Run = OpenedApp & {
  stack: Stack;
  road: WriteRoad;
  cdp: CDPSession;
  /** The history index of the app's first entry: Back never goes below it. */
  firstIndex: number;
  /** Code requests the service had when the write went out. */
  codesAtWrite: number;
  /** Every move and where it left the page, for the failure message. */
  log: string[];
  /** What went wrong that does not stop the case. */
  problems: string[];
};

const writes = (run: Run) =>
  run.stack.sandbox.state.requests.filter(
    (one) => one.method === 'POST' && one.path === run.road.write,
  ).length;

const codeRequests = (run: Run) =>
  run.stack.sandbox.state.requests.filter((one) => one.path === 'talvo/send-otp').length;

async function historyOf(run: Run) {
  const { currentIndex, entries } = await run.cdp.send('Page.getNavigationHistory');
  return { index: currentIndex, entries };
}

const where = (run: Run) => run.page.evaluate(() => location.pathname);

/** What must hold wherever the member stands once the write has succeeded. */
async function assertFinished(run: Run, after: string): Promise<void> {
  const trail = `after ${after}; moves: ${run.log.join(', ')}`;
  assert.equal(writes(run), 1, `"${run.road.write}" sent once, ${trail}`);
  for (const guard of run.road.guards) {
    assert.equal(await shown(run.page, guard).count(), 0, `"${guard}" not in front, ${trail}`);
  }
  if (run.road.codes) {
    assert.equal(codeRequests(run), run.codesAtWrite, `no code asked for, ${trail}`);
  }
}

/** One move and its settling, then the checks. Returns whether the page moved at all. */
async function moveAndCheck(run: Run, delta: -1 | 1): Promise<boolean> {
  const from = (await historyOf(run)).index;
  await browserMove(run.page, delta);
  await run.page.waitForTimeout(SETTLE_MS);
  const to = (await historyOf(run)).index;
  run.log.push(`${delta < 0 ? 'Back' : 'Forward'} ${from}→${to} ${await where(run)}`);
  await assertFinished(run, run.log.at(-1) ?? '');
  return to !== from;
}

/** Back or Forward again and again, within the app's own entries, until a move changes nothing. */
async function asFarAsItGoes(run: Run, delta: -1 | 1): Promise<void> {
  // A guard against a history that never ends, far beyond any road's length.
  for (let step = 0; step < 16; step += 1) {
    const { index, entries } = await historyOf(run);
    const edge = delta < 0 ? index <= run.firstIndex : index >= entries.length - 1;
    if (edge || !(await moveAndCheck(run, delta))) return;
  }
  assert.fail(`${delta < 0 ? 'Back' : 'Forward'} never stopped moving: ${run.log.join(', ')}`);
}

async function send(run: Run): Promise<void> {
  await shown(run.page, run.road.submit).click();
  if (run.road.confirm) await shown(run.page, 'confirmation-positive').click();
}

const isTabHost = async (run: Run) =>
  (await where(run)) === '/' && (await shown(run.page, 'tab-Home').isVisible());

/** Back, as quickly as a member presses it, until the tab host is in front; whether it came. */
async function backToTheTabs(run: Run): Promise<boolean> {
  // Few enough presses that the held reply cannot come before they are done.
  for (let step = 0; step < 8 && !(await isTabHost(run)); step += 1) {
    const { index } = await historyOf(run);
    if (index <= run.firstIndex) break;
    await browserMove(run.page, -1);
    await run.page.waitForTimeout(250);
    run.log.push(`Back (before the reply) ${index}→${(await historyOf(run)).index}`);
  }
  return isTabHost(run);
}

/** Sends the write as the order has it, and waits for its success. */
async function sendInOrder(run: Run, order: Order): Promise<void> {
  const { state } = run.stack.sandbox;
  if (DELAY[order] > 0) {
    state.slowDelayMs = DELAY[order];
    state.faults.set(run.road.write, { kind: 'slow', method: 'POST' });
  }
  if (order === 'reply after Back') {
    for (const path of run.road.leadIn?.(state) ?? []) state.faults.set(path, { kind: 'slow' });
  }
  let repliedAt = 0;
  const replied = run.page.waitForResponse(
    (response: Response) =>
      response.request().method() === 'POST' && response.url().endsWith(`/${run.road.write}`),
    { timeout: DELAY[order] + 15000 },
  );
  void replied.then(
    () => (repliedAt = Date.now()),
    () => undefined,
  );
  run.codesAtWrite = codeRequests(run);
  await send(run);
  if (order === 'reply after Back') {
    const { index } = await historyOf(run);
    await browserMove(run.page, -1);
    run.log.push(`Back (right after sending) from ${index}`);
  } else if (order === 'Back to the tabs before the reply') {
    await waitUntil(() => writes(run) === 1, `the "${run.road.write}" request`);
    if (await backToTheTabs(run)) {
      assert.equal(repliedAt, 0, 'the reply held back until the tabs were in front');
    } else if (!run.road.tabsReopenIt) {
      // Told at the end: what the moves after the reply show matters more.
      run.problems.push(`the tabs never came in front before the reply: ${run.log.join(', ')}`);
    }
  }
  await replied;
  if (run.road.notice) await run.page.getByText(run.road.notice).first().waitFor();
  run.codesAtWrite = Math.max(run.codesAtWrite, codeRequests(run));
  await run.page.waitForTimeout(SETTLE_MS);
  await assertFinished(run, `the reply (${order})`);
}

async function runRoad(
  stack: Stack,
  road: WriteRoad,
  order: Order,
  note: (line: string) => void,
): Promise<void> {
  const opened = await openApp(stack, road.options);
  if (road.widget) await serveWidget(opened.context);
  const cdp = await opened.context.newCDPSession(opened.page);
  const run: Run = {
    ...opened,
    stack,
    road,
    cdp,
    firstIndex: 0,
    codesAtWrite: 0,
    log: [],
    problems: [],
  };
  try {
    const { entries } = await historyOf(run);
    run.firstIndex = entries.findIndex((one) => one.url.startsWith(stack.sandbox.url));
    await road.reach(run.page, stack);
    await road.fill(run.page, stack);
    await sendInOrder(run, order);
    if (order === 'reload after the write') {
      await run.page.reload();
      await run.page.waitForTimeout(1500);
      run.log.push(`reload ${await where(run)}`);
      await assertFinished(run, 'the reload');
    }
    // Forward then Back, then Forward again: both sequences, each from where the last one ended.
    await asFarAsItGoes(run, 1);
    await asFarAsItGoes(run, -1);
    await asFarAsItGoes(run, 1);
    assert.deepEqual(run.pageErrors, []);
    assert.deepEqual(run.problems, []);
    note(`moves: ${run.log.join(', ')}`);
  } catch (error) {
    await screenshot(run.page, `write-roads-${slug(road.name)}-${slug(order)}-failed`).catch(
      () => undefined,
    );
    throw error;
  } finally {
    await opened.context.close();
  }
}

const slug = (text: string) => text.replace(/\W+/g, '-').toLowerCase();

/** One test per road and order, on one stack of the given build for the whole file. */
export function writeRoadTests(roads: WriteRoad[], build?: string): void {
  let stack: Stack;
  before(async () => {
    stack = await startStack(build);
  });
  after(async () => {
    await stack?.close();
  });
  const orders: Order[] = ['at once', 'reply after Back', 'Back to the tabs before the reply'];
  for (const road of roads) {
    for (const order of road.reload ? [...orders, 'reload after the write' as const] : orders) {
      test(`${road.name}, ${order}: no move shows a screen that sends it again`, (t) =>
        runRoad(stack, road, order, (line) => t.diagnostic(line)));
    }
  }
}
