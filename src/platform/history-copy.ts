/**
 * Marks a browser history entry that the app pushed as a copy of another to hold a place: a
 * history move never lands on it.
 */
export const COPY_MARK = 'forwardStop';
