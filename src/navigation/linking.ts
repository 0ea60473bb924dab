import type { LinkingOptions } from '@react-navigation/native';

import type { AppParamList } from './route-params';

/** Phones open no screen from an address. */
export const linking: LinkingOptions<AppParamList> | undefined = undefined;
