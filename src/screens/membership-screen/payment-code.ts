import { Secret, TOTP } from 'otpauth';

/** Seconds a payment code stands. */
export const PAYMENT_CODE_PERIOD = 30;

/**
 * The generator's key: the bytes of the member id followed by the fixed word. The text goes to
 * the generator as base 32 (it decodes it again); read as base 32 itself, "1" or "-" would throw.
 */
export function paymentCodeSecret(userId: unknown, keySuffix: string): Secret {
  return Secret.fromBase32(Secret.fromUTF8(String(userId ?? '') + keySuffix).base32);
}

/** The number of the 30-second step a moment (ms since the epoch) lies in. */
export const stepOf = (epochMs: number) => Math.floor(epochMs / 1000 / PAYMENT_CODE_PERIOD);

/** The six-digit code of the step that holds the moment, leading zeros kept. */
export function paymentCodeAt(secret: Secret, epochMs: number): string {
  return TOTP.generate({
    secret,
    algorithm: 'SHA1',
    digits: 6,
    period: PAYMENT_CODE_PERIOD,
    timestamp: epochMs,
  });
}

/** How much of the current step has passed, from the second of the minute. */
export const pieFraction = (secondOfMinute: number) =>
  (secondOfMinute % PAYMENT_CODE_PERIOD) / PAYMENT_CODE_PERIOD;
