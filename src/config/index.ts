/*
 * Builds the shared crash reporter once, at load, from the address in the validated configuration.
 */
import { config } from './config';
import { createCrashReporter } from './crash-reporter';

export { config } from './config';
export { packageManifest, appManifest, appRuntimeVersion } from './manifests';
export type { Config } from './config';

export const crashReporter = createCrashReporter(config.sentryDSN);
