import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { ConfirmationDialog } from './confirmation-dialog';
import { DatePickerSlot } from './date-picker-slot';
import { DialogContext } from './dialog-context';
import type { DialogOperations, DialogRecord } from './types';

type Setter = (record: DialogRecord | null) => void;

/** Draws its children and, above them, the one dialog of this host. */
export function DialogProvider({ children }: { children?: ReactNode }) {
  // The host registers its setter here; operations before that do nothing.
  const hostRef = useRef<Setter | null>(null);

  const operations = useMemo<DialogOperations>(() => {
    const set: Setter = (record) => hostRef.current?.(record);
    // Close acts on whatever dialog is on screen when it is called.
    const close = () => set(null);
    return {
      showConfirmation: (options) => set({ kind: 'confirmation', options, close }),
      showDatePicker: (options) => set({ kind: 'datePicker', options, close }),
      showCustom: (options) => {
        if (!hostRef.current) return;
        // Built once per show: later redraws of the caller do not reach it.
        set({ kind: 'custom', options, close, content: options.render(close) });
      },
      dismissAll: close,
    };
  }, []);

  return (
    <DialogContext.Provider value={operations}>
      {children}
      <DialogHost hostRef={hostRef} />
    </DialogContext.Provider>
  );
}

function DialogHost({ hostRef }: { hostRef: { current: Setter | null } }) {
  const [shown, setShown] = useState<{ record: DialogRecord; id: number } | null>(null);

  // In place before any screen's own effects run, so a dialog shown at mount is not lost.
  useLayoutEffect(() => {
    let showCount = 0;
    // Each show gets a new key, so a replaced dialog unmounts with its callbacks.
    hostRef.current = (record) => setShown(record ? { record, id: ++showCount } : null);
    return () => {
      hostRef.current = null;
    };
  }, [hostRef]);

  if (!shown) return null;
  const { record, id } = shown;
  switch (record.kind) {
    case 'confirmation':
      return <ConfirmationDialog key={id} {...record.options} close={record.close} />;
    case 'datePicker':
      return <DatePickerSlot key={id} {...record.options} close={record.close} />;
    case 'custom':
      return <CustomSlot key={id}>{record.content}</CustomSlot>;
  }
}

function CustomSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
