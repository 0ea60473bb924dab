import { createNavigationContainerRef } from '@react-navigation/native';

/** The one reference to the navigator, handed to the session handler and the router. */
export const navigationRef = createNavigationContainerRef();
