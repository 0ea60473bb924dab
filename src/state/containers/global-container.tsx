import { useEffect, useState, type ReactNode } from 'react';

import { setupToken } from '@/data/http/client';
import { crashReporter } from '@/config';
import { setGlobals } from '../globals';
import { localStorage } from '../storage/local-storage';

import { Credential } from './credential';
import { Language } from './language';
import { Location } from './location';
import { SelectedCity } from './selected-city';
import type { CredentialRecord, LocationRecord, SelectedCityRecord } from './types';

export type StartRecord = {
  credential: CredentialRecord | null;
  language: string | null;
  selectedCity: SelectedCityRecord | null;
  location: LocationRecord | null;
};

const EMPTY_START: StartRecord = {
  credential: null,
  language: null,
  selectedCity: null,
  location: null,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Parses one stored JSON record. A value that does not parse is reported by its key alone (the
 * text may hold the credential) and only that value starts empty; the stored text is left as is.
 */
function parseStored<T>(key: string, text: string | null): T | null {
  if (text === null || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed as T;
  } catch {
    // Reported below.
  }
  crashReporter.notify(new Error(`The stored "${key}" value could not be read`));
  return null;
}

/** Reads the four stored values one after the other and applies them. */
export async function readStartRecord(): Promise<StartRecord> {
  const credentialText = await localStorage.getItem('credential');
  const languageText = await localStorage.getItem('language');
  const cityText = await localStorage.getItem('selectedCity');
  const locationText = await localStorage.getItem('location');

  const credential = parseStored<CredentialRecord>('credential', credentialText);
  const language = languageText ? languageText : null;
  const selectedCity = parseStored<SelectedCityRecord>('selectedCity', cityText);
  const location = parseStored<LocationRecord>('location', locationText);

  if (credential && typeof credential.token === 'string' && credential.token) {
    setupToken(credential.token);
  }
  setGlobals({
    token: credential?.token ?? '',
    language: language ?? '',
    selectedCity: { id: selectedCity?.id ?? '', name: selectedCity?.name ?? '' },
    location: { longitude: location?.longitude ?? 0, latitude: location?.latitude ?? 0 },
  });
  return { credential, language, selectedCity, location };
}

/** Draws nothing until the stored session values are read, then provides the four containers. */
export function GlobalContainer({ children }: { children: ReactNode }) {
  const [start, setStart] = useState<StartRecord | null>(null);

  useEffect(() => {
    readStartRecord()
      .catch((error: unknown) => {
        crashReporter.notify(error);
        return EMPTY_START;
      })
      .then(setStart);
  }, []);

  if (!start) return null;
  return (
    <Credential userCredential={start.credential}>
      <Language language={start.language}>
        <SelectedCity selectedCity={start.selectedCity}>
          <Location location={start.location}>{children}</Location>
        </SelectedCity>
      </Language>
    </Credential>
  );
}
