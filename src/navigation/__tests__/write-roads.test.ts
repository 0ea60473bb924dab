/*
 * Checks the two pure calculations behind leaving a finished write: `roadRoutes` selects the stack
 * routes that belong to a road, and `stepPastEntry` decides where a history move goes after
 * reaching an entry it must not stay on. Both take plain data, so the cases need neither a mounted
 * navigator nor a browser history.
 */
import { stepPastEntry } from '../step-past-entry';
import { roadRoutes, WRITE_ROADS } from '../write-roads';

/**
 * The number keeps keys distinct when a name repeats, as with `ChangePassword-2` and
 * `ChangePassword-3`.
 */
const route = (name: string, n: number) => ({ name, key: `${name}-${n}` });

describe('roadRoutes', () => {
  // Stacks run bottom to top, while `taken` runs from the sending route downwards. The road
  // decides where that run ends: `CheckPassword` is left out under `forgottenPassword` but taken
  // under `changePassword`.
  test.each([
    {
      case: 'a booking: the outlet under the road stays',
      stack: [
        route('Main', 0),
        route('Outlet', 1),
        route('PickStylist', 2),
        route('Date', 3),
        route('BookingSummary', 4),
      ],
      sending: 'BookingSummary-4',
      road: WRITE_ROADS.booking,
      taken: ['BookingSummary-4', 'Date-3', 'PickStylist-2'],
    },
    {
      case: 'a reset after a forgotten password from the password check: the check is not the reset',
      stack: [
        route('Main', 0),
        route('CheckPassword', 1),
        route('ForgotPassword', 2),
        route('Authenticated Verification', 3),
        route('ChangePassword', 4),
      ],
      sending: 'ChangePassword-4',
      road: WRITE_ROADS.forgottenPassword,
      taken: ['ChangePassword-4', 'Authenticated Verification-3', 'ForgotPassword-2'],
    },
    {
      case: 'a sign-up from an outlet: the road begins at the sign-in',
      stack: [
        route('Main', 0),
        route('Outlet', 1),
        route('Login', 2),
        route('RegisterIdentity', 3),
        route('InputPassword', 4),
      ],
      sending: 'InputPassword-4',
      road: WRITE_ROADS.signUp,
      taken: ['InputPassword-4', 'RegisterIdentity-3', 'Login-2'],
    },
    {
      case: 'the routes above the sending one are not its road',
      stack: [
        route('Main', 0),
        route('CheckPassword', 1),
        route('ChangePassword', 2),
        route('ChangePassword', 3),
      ],
      sending: 'ChangePassword-2',
      road: WRITE_ROADS.changePassword,
      taken: ['ChangePassword-2', 'CheckPassword-1'],
    },
    {
      case: 'a sending route no longer in the stack takes nothing',
      stack: [route('Main', 0)],
      sending: 'Review-1',
      road: WRITE_ROADS.review,
      taken: [],
    },
  ])('$case', ({ stack, sending, road, taken }) => {
    // Comparing keys in order also pins which of two routes with the same name was taken.
    expect(roadRoutes(stack, sending, road).map((one) => one.key)).toEqual(taken);
  });
});

describe('stepPastEntry', () => {
  // `from` and `here` are entry indexes, so 5 is the last of 6. From 5 to 2 the step is -1, not
  // -3, and entry 1 is tried next. From 3 to 5 the next index would be 6, outside the history, so
  // the move is undone by 3 - 5 = -2.
  test.each([
    { case: 'Back goes on back', from: 5, here: 4, count: 6, step: { delta: -1, undo: false } },
    {
      case: 'Forward goes on forward',
      from: 1,
      here: 2,
      count: 6,
      step: { delta: 1, undo: false },
    },
    {
      case: 'a jump of several goes on its way',
      from: 5,
      here: 2,
      count: 6,
      step: { delta: -1, undo: false },
    },
    {
      case: 'Forward off the end is undone',
      from: 3,
      here: 5,
      count: 6,
      step: { delta: -2, undo: true },
    },
    {
      case: 'Back past the first entry is undone, never out of the app',
      from: 2,
      here: 0,
      count: 6,
      step: { delta: 2, undo: true },
    },
    {
      case: 'a move that went nowhere stays',
      from: 2,
      here: 2,
      count: 6,
      step: { delta: 0, undo: true },
    },
  ])('$case', ({ from, here, count, step }) => {
    expect(stepPastEntry(from, here, count)).toEqual(step);
  });
});
