/** What the over-the-air service answered: an update, and the runtime it was built for. */
export type UpdateCheck = { isAvailable: boolean; runtimeVersion?: unknown };

/** The browser loads the latest build with the page: there is never an update to fetch. */
export const updates = {
  check: async (): Promise<UpdateCheck> => ({ isAvailable: false }),
  download: async (): Promise<void> => {},
  reload: async (): Promise<void> => {
    window.location.reload();
  },
};
