import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';

const NON_SERIALIZABLE_PARAMS = 'Non-serializable values were found in the navigation state';

// The pickers take their `onSelect` callback as a route parameter by design, and the app never
// persists or deep-links the navigation state, so React Navigation's warning about it does not
// apply: its guide says to ignore it then (LogBox.ignoreLogs, which leaves Jest's console alone).
// Only that one warning is dropped, in the test files that make a container here.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE_PARAMS)) return;
  warn(...args);
};

/** A navigation container for screen tests. */
export function TestNavigationContainer(props: ComponentProps<typeof NavigationContainer>) {
  return <NavigationContainer {...props} />;
}
