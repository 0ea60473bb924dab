import { format } from 'node:util';

import {
  AUTHENTICATED_VERIFICATION_SCREEN_NAME,
  CHECK_PASSWORD_SCREEN_NAME,
  CITY_SELECT_OPTION_SCREEN_NAME,
  HAIRCUT_SELECT_OPTION_SCREEN_NAME,
  INPUT_PASSWORD_SCREEN_NAME,
  PROVINCE_SELECT_OPTION_SCREEN_NAME,
  SELECT_OPTION_SCREEN_NAME,
} from '@/navigation/route-names';

// React Navigation checks outside production that route parameters can be stored. The option
// pickers and the password check (with the code step it opens) are handed the caller's
// callback in their parameters, and the password step of a sign-up the identity form with its
// birth date: that one warning, for those routes and those values, is expected.
const UNSTORABLE_PARAMS: Record<string, string> = {
  [SELECT_OPTION_SCREEN_NAME]: 'onSelect (Function)',
  [HAIRCUT_SELECT_OPTION_SCREEN_NAME]: 'onSelect (Function)',
  [PROVINCE_SELECT_OPTION_SCREEN_NAME]: 'onSelect (Function)',
  [CITY_SELECT_OPTION_SCREEN_NAME]: 'onSelect (Function)',
  [CHECK_PASSWORD_SCREEN_NAME]: 'navigate (Function)',
  [AUTHENTICATED_VERIFICATION_SCREEN_NAME]: 'navigation (Function)',
};
const BIRTH_DATE = /^registerForm\.birthDate \(.+\)$/;

const NON_SERIALIZABLE =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(.+?) > params\.(.+)\n\n/;

/** Whether a console line is the expected warning about a route's unstorable parameter. */
export function isExpectedWarning(level: 'error' | 'warn', args: unknown[]): boolean {
  if (level !== 'warn' || args.length !== 1 || typeof args[0] !== 'string') return false;
  const match = NON_SERIALIZABLE.exec(args[0]);
  if (!match) return false;
  const [, route, param] = match;
  if (route === INPUT_PASSWORD_SCREEN_NAME) return BIRTH_DATE.test(param);
  return UNSTORABLE_PARAMS[route] === param;
}

/**
 * Keeps every console.error (React's act warnings among them) and console.warn a test prints,
 * apart from the expected one, and hands them over once: a test whose log is not quiet fails.
 * The line is still printed, with its stack, where it happened.
 */
export function guardConsole(): () => string[] {
  const printed: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      print(...args);
      if (!isExpectedWarning(level, args)) printed.push(`console.${level}: ${format(...args)}`);
    };
  }
  return () => printed.splice(0);
}
