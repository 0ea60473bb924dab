import type { ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

export type HOCInputProps = {
  keys: string[];
  /** Drawn again whenever one of the listed values changes. */
  children: (values: Record<string, unknown>) => ReactNode;
};

/** Hands the current values of some keys of the enclosing form to a drawing function. */
export function HOCInput({ keys, children }: HOCInputProps) {
  const { control } = useFormContext();
  const values = useWatch({ control, name: keys }) as unknown[];
  return <>{children(Object.fromEntries(keys.map((key, index) => [key, values[index]])))}</>;
}
