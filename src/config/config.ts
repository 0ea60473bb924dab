import { Platform } from 'react-native';

import { buildConfig } from './build-config';
import { readSettings } from './settings';

export type { Config } from './build-config';

/** The build-time configuration, validated once when the app loads. */
export const config = buildConfig(readSettings(), Platform.OS);
