import * as Updates from 'expo-updates';

/** What the over-the-air service answered: an update, and the runtime it was built for. */
export type UpdateCheck = { isAvailable: boolean; runtimeVersion?: unknown };

function runtimeOf(manifest: unknown): unknown {
  return manifest !== null && typeof manifest === 'object' && 'runtimeVersion' in manifest
    ? (manifest as { runtimeVersion: unknown }).runtimeVersion
    : undefined;
}

/** The over-the-air update service: ask, download, and restart into the download. */
export const updates = {
  check: async (): Promise<UpdateCheck> => {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable, runtimeVersion: runtimeOf(result.manifest) };
  },
  download: async (): Promise<void> => {
    await Updates.fetchUpdateAsync();
  },
  reload: (): Promise<void> => Updates.reloadAsync(),
};
