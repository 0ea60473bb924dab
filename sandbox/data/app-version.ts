/** The latest build as "get-app-version/:code" describes it (wire form); not a forced one. */
export const appVersion = {
  current_version: 18,
  current_version_name: '1.0.18',
  force_update: false,
};
