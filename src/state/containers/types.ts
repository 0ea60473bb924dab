/** The `data` record of a sign-in or registration reply; it holds at least the token. */
export type CredentialRecord = { token: string } & Record<string, unknown>;
export type LanguageCode = string;
export type SelectedCityRecord = { id: string; name: string };
export type LocationRecord = { longitude: number; latitude: number };
