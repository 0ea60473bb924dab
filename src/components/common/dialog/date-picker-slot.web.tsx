import { lazy, Suspense, type ComponentType } from 'react';

import type { DatePickerDialogProps } from './date-picker-dialog';

type Picker = ComponentType<DatePickerDialogProps>;

let loaded: Picker | undefined;
let loading: Promise<Picker> | undefined;

/**
 * Fetches the picker's chunk once; a date field asks for it when it mounts, so that the picker
 * is here by the time it is pressed. A failed fetch is forgotten and tried again.
 */
export function preloadDatePicker(): Promise<void> {
  loading ??= import('./date-picker-dialog').then(
    (module) => (loaded = module.DatePickerDialog),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading.then(() => {});
}

// A picker whose code cannot be fetched (the connection dropped) shows nothing; the next show
// fetches again through a new lazy component, since each keeps the outcome of its own load.
const Nothing: Picker = () => null;
const lazyPicker = () =>
  lazy(() =>
    preloadDatePicker().then(
      () => ({ default: loaded ?? Nothing }),
      () => {
        Lazy = lazyPicker();
        return { default: Nothing };
      },
    ),
  );
let Lazy = lazyPicker();

/** The date picker, fetched when first needed; once here it draws at once. */
export function DatePickerSlot(props: DatePickerDialogProps) {
  const Loaded = loaded;
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
}
