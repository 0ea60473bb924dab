import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';

/** A navigation container for screen tests. */
export function TestNavigationContainer(props: ComponentProps<typeof NavigationContainer>) {
  return <NavigationContainer {...props} />;
}
