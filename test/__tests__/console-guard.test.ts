/*
 * Checks both sides of the console filter: a warning passes only when its level, route and
 * parameter all fit an expected case. The messages are built in React Navigation's wording and
 * handed over as the single console argument, the form the filter requires.
 */
import { isExpectedWarning } from '../console-guard';

/**
 * The blank lines around the path matter: the filter's pattern finds the path between them, then
 * splits it at " > params." into route and parameter.
 */
const nonSerializable = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path}\n\nThis can break usage such as persisting and restoring state.`;

// Routes are written out as literals, so changing a route name's constant fails here too. The
// birth date row passes with whatever text stands in the parentheses.
test.each([
  ['a picker callback', nonSerializable('SelectOption > params.onSelect (Function)')],
  ['the city chooser', nonSerializable('CitySelectOption > params.onSelect (Function)')],
  ['the password check', nonSerializable('CheckPassword > params.navigate (Function)')],
  [
    "the password check's code step",
    nonSerializable('Authenticated Verification > params.navigation (Function)'),
  ],
  [
    "the sign-up form's birth date",
    nonSerializable('InputPassword > params.registerForm.birthDate (Tue Feb 03 1998)'),
  ],
])('%s is let through', (_name, message) => {
  expect(isExpectedWarning('warn', [message])).toBe(true);
});

// A route without an entry in the filter's table, such as Outlet, looks up undefined, which equals
// no parameter text. `as const` keeps the levels as the literals 'warn' and 'error' that
// isExpectedWarning accepts.
test.each([
  ['a callback of another route', 'warn', nonSerializable('Outlet > params.onSelect (Function)')],
  [
    'another parameter of a picker',
    'warn',
    nonSerializable('SelectOption > params.onClose (Function)'),
  ],
  [
    'another value of the sign-up form',
    'warn',
    nonSerializable('InputPassword > params.registerForm.onSubmit (Function)'),
  ],
  ['a date of another route', 'warn', nonSerializable('Date > params.day (Tue Feb 03 1998)')],
  [
    'the same text as an error',
    'error',
    nonSerializable('SelectOption > params.onSelect (Function)'),
  ],
  ['any other warning', 'warn', 'Something odd'],
] as const)('%s fails the test', (_name, level, message) => {
  expect(isExpectedWarning(level, [message])).toBe(false);
});
