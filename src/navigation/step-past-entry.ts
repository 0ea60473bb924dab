/** How far the browser goes from an entry that a member's move must not land on. */
export type StepPast = { delta: number; undo: boolean };

/**
 * A move from entry `from` that reached entry `here` goes one more step the same way while the
 * history lasts; at its end the move is undone, back to `from`. A delta of 0 stays.
 */
export function stepPastEntry(from: number, here: number, entryCount: number): StepPast {
  const step = Math.sign(here - from);
  const next = here + step;
  if (step !== 0 && next >= 0 && next < entryCount) return { delta: step, undo: false };
  return { delta: from - here, undo: true };
}
