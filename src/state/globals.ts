/** Process-wide session values: set at load, once from the stored values, and at logout. */
export type SessionGlobals = {
  token: string;
  language: string;
  location: { longitude: number; latitude: number };
  selectedCity: { id: string; name: string };
};

export const sessionGlobals: SessionGlobals = defaultGlobals();

function defaultGlobals(): SessionGlobals {
  return {
    token: '',
    language: 'en',
    location: { longitude: 0, latitude: 0 },
    selectedCity: { id: '', name: '' },
  };
}

export function resetGlobal(): void {
  Object.assign(sessionGlobals, defaultGlobals());
}

export function setGlobals(values: Partial<SessionGlobals>): void {
  Object.assign(sessionGlobals, values);
}
