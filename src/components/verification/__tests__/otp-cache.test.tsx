/*
 * Tests how long a user must wait before asking for another code, and how that wait is kept in
 * storage. The first group requests codes through the hook against the sandbox gateway and checks
 * the reply and the stored entries. The second reads a stored expiry back and checks the countdown
 * it starts. Every case sets the phone's clock itself, because the results depend on fractions of
 * a second.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/data/http';
import { memoryStore } from '@test/doubles/encrypted-storage';
import { sandboxState } from '@test/sandbox';

import { clearOTPCache, getOTPCacheTime } from '../otp-cache';
import { expiryOf, useOTPVerification } from '../use-otp-verification';

/**
 * Shared by all tests in here; the wrapper hands it to the hook, which needs a query client around
 * it.
 */
const client = createQueryClient();
const Wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

// Faking the timers is what allows the clock to be set. The three named functions stay real so
// that pending requests and promises can still finish.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const at = (iso: string) => jest.setSystemTime(new Date(iso));

describe('a code request', () => {
  // The stored expiry is the next whole second and the countdown rounds up. In the first row
  // 00.400 plus 30.3 s is 30.700, stored as 31.000; 30.6 s remain, counted as 31. An exact second
  // moves on too: a delay of 0 stores 01.000 and counts 1.
  test.each([
    // The phone's clock, the gateway's delay, the stored expiry, the countdown.
    ['2026-05-01T10:00:00.400Z', 30300, '2026-05-01T10:00:31.000Z', 31],
    ['2026-05-01T10:00:00.999Z', 30000, '2026-05-01T10:00:31.000Z', 31],
    ['2026-05-01T10:00:00.000Z', 0, '2026-05-01T10:00:01.000Z', 1],
    // An expiry that is not ahead of the phone's clock starts no countdown.
    ['2026-05-01T10:00:00.000Z', -1000, '2026-05-01T10:00:00.000Z', 0],
  ])(
    'at %s with resend_at %i ms later stores %s and counts %i s',
    async (now, delay, stored, timer) => {
      // Both the clock and the delay must be set before the request, as the expiry is worked out
      // from them.
      at(now);
      sandboxState.otpResendDelayMs = delay;
      const { result } = renderHook(
        () =>
          useOTPVerification({
            phoneNumber: '+6281299990000',
            action: 'register',
            onVerified: jest.fn(),
          }),
        { wrapper: Wrapper },
      );
      let reply: Awaited<ReturnType<typeof result.current.request>> | undefined;
      await act(async () => {
        reply = await result.current.request('sandbox-widget-token');
      });
      expect(reply?.timer).toBe(timer);
      expect(memoryStore.get('expiredAt')).toBe(stored);
      // Storage holds text, so the code id is compared in its written form.
      expect(memoryStore.get('otpId')).toBe(String(reply?.otp_id));
      // The expiry goes in first, the code id second.
      expect([...memoryStore.keys()]).toEqual(['expiredAt', 'otpId']);
    },
  );

  test('a refused request stores nothing and rejects with the service message', async () => {
    const { result } = renderHook(
      () =>
        useOTPVerification({
          phoneNumber: '+6281299990000',
          action: 'register',
          onVerified: jest.fn(),
        }),
      { wrapper: Wrapper },
    );
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside act and kept as a value, so it can be examined afterwards
      // instead of failing the test.
      failure = await result.current.request('not-a-widget-token').catch((error) => error);
    });
    expect(failure).toMatchObject({ message: 'The human verification failed, please try again.' });
    // Counts on the store being empty when the test starts.
    expect(memoryStore.size).toBe(0);
  });

  // A missing value, unreadable text and a bare number all give null instead of an invalid date.
  test.each([[undefined], ['not a date'], [12]])('a resend_at of %p counts nothing', (value) => {
    expect(expiryOf(value)).toBeNull();
  });
});

describe('getOTPCacheTime', () => {
  // What is left is rounded up: 30.6 s gives 31, and a single millisecond still gives 1. Reading
  // leaves the stored expiry in place, so it can be read again.
  test.each([
    ['2026-05-01T10:00:31.000Z', '2026-05-01T10:00:00.400Z', 31],
    ['2026-05-01T10:00:31.000Z', '2026-05-01T10:00:30.999Z', 1],
  ])('a stored %s at %s gives %i s', async (stored, now, seconds) => {
    at(now);
    memoryStore.set('expiredAt', stored);
    const setTimer = jest.fn();
    await getOTPCacheTime(setTimer);
    expect(setTimer).toHaveBeenCalledWith(seconds);
    expect(memoryStore.get('expiredAt')).toBe(stored);
  });

  // The clock stands at 31.600, so the first expiry is just 0.6 s old. The timer is not called at
  // all, not even with 0, and only the expiry is removed.
  test.each([['2026-05-01T10:00:31.000Z'], ['2026-05-01T10:00:00.000Z'], ['garbage']])(
    'a stored %s that is not ahead is removed; the code id stays',
    async (stored) => {
      at('2026-05-01T10:00:31.600Z');
      memoryStore.set('expiredAt', stored);
      memoryStore.set('otpId', '7');
      const setTimer = jest.fn();
      await getOTPCacheTime(setTimer);
      expect(setTimer).not.toHaveBeenCalled();
      expect(memoryStore.has('expiredAt')).toBe(false);
      expect(memoryStore.get('otpId')).toBe('7');
    },
  );

  // The extra credential entry shows that clearing removes the two code entries and not the whole
  // store.
  test('nothing stored: nothing happens; clearOTPCache removes both keys', async () => {
    const setTimer = jest.fn();
    await getOTPCacheTime(setTimer);
    expect(setTimer).not.toHaveBeenCalled();
    memoryStore.set('expiredAt', 'x');
    memoryStore.set('otpId', '7');
    memoryStore.set('credential', '{}');
    await clearOTPCache();
    expect([...memoryStore.keys()]).toEqual(['credential']);
  });
});
