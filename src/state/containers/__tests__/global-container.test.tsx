/*
 * Checks how the global container starts a session: it reads the stored values, hands a token to
 * the HTTP client, and only then draws its children. The cases fill the in-memory store before
 * rendering, then look at the provided values, the first request sent, or the errors reported.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { memoryStore } from '@test/doubles/encrypted-storage';
import { nextRequest } from '@test/sandbox';
import * as http from '@/data/http';
import { crashReporter } from '@/config';
import { sessionGlobals } from '../../globals';
import { useCredential } from '../credential';
import { GlobalContainer } from '../global-container';
import { useLanguage } from '../language';
import { useLocation } from '../location';
import { useSelectedCity } from '../selected-city';
import { localStorage } from '../../storage/local-storage';

/**
 * Prints the four provided values as one JSON text, so a case can compare them together. A null
 * stays visible in it, while an undefined value would drop out and fail the comparison.
 */
function Readout() {
  const { credential } = useCredential();
  const { language } = useLanguage();
  const { selectedCity } = useSelectedCity();
  const { location } = useLocation();
  return (
    <Text testID="readout">{JSON.stringify({ credential, language, selectedCity, location })}</Text>
  );
}

const readout = () => JSON.parse(String(screen.getByTestId('readout').props.children));

// The client keeps its token between cases, so it is reset here; otherwise the case expecting no
// authorization header could see an earlier token.
afterEach(() => {
  jest.restoreAllMocks();
  http.setupToken('');
});

/** A screen whose first act is a request, as the member load is. */
function RequestingScreen() {
  // A child's effects run before its parents' effects, so this request carries the token only if
  // it was set before the children were drawn. The reply does not matter here, so a failure is
  // ignored.
  useEffect(() => {
    http.client.get('members/me').catch(() => {});
  }, []);
  return <Readout />;
}

/**
 * Resolves when the request is sent, however long a loaded machine takes: the wait ends on that
 * event, bounded only by the test's own 5 s limit. (`waitFor` keeps React's act checks quiet
 * while the containers start meanwhile.)
 */
const sent = (request: Promise<Request>) => waitFor(() => request, { timeout: 5000 });

it('hands the stored token to the client before any screen draws', async () => {
  memoryStore.set('credential', '{"token":"demo-token-andi"}');
  // Asked for before rendering, so that the request sent on mount is not missed.
  const firstRequest = nextRequest();
  render(
    <GlobalContainer>
      <RequestingScreen />
    </GlobalContainer>,
  );
  const request = await sent(firstRequest);
  expect(request.headers.get('authorization')).toBe('Bearer demo-token-andi');
  expect(sessionGlobals.token).toBe('demo-token-andi');
});

it('starts with nothing when nothing is stored, and hands no token over', async () => {
  const firstRequest = nextRequest();
  render(
    <GlobalContainer>
      <RequestingScreen />
    </GlobalContainer>,
  );
  await screen.findByTestId('readout');
  expect(readout()).toEqual({
    credential: null,
    language: null,
    selectedCity: null,
    location: null,
  });
  expect((await sent(firstRequest)).headers.get('authorization')).toBeNull();
});

it('starts only an unreadable value empty, reports it by key, and keeps the stored texts', async () => {
  // Only the city's text is broken JSON; the other three must load as usual.
  const stored = {
    credential: '{"token":"demo-token-andi"}',
    language: 'id',
    selectedCity: '{"id": "3273", oops',
    location: '{"longitude":106.8,"latitude":-6.2}',
  };
  for (const [key, value] of Object.entries(stored)) memoryStore.set(key, value);
  const notify = jest.spyOn(crashReporter, 'notify');

  render(
    <GlobalContainer>
      <Readout />
    </GlobalContainer>,
  );
  await screen.findByTestId('readout');

  expect(readout()).toEqual({
    credential: { token: 'demo-token-andi' },
    language: 'id',
    selectedCity: null,
    location: { longitude: 106.8, latitude: -6.2 },
  });
  expect(notify).toHaveBeenCalledTimes(1);
  const reported = String((notify.mock.calls[0][0] as Error).message);
  expect(reported).toContain('selectedCity');
  // 'oops' comes from the stored text, so its absence shows that the report does not quote the
  // value.
  expect(reported).not.toContain('oops');
  // Compares the whole store, so removing or rewriting even the broken text would fail.
  expect(Object.fromEntries(memoryStore)).toEqual(stored);
});

it('reports a failing store and starts every container empty', async () => {
  memoryStore.set('credential', '{"token":"t"}');
  // Rejects the first read only. The values are read one after the other, so this ends the whole
  // start, and the stored token is not used either.
  jest.spyOn(localStorage, 'getItem').mockRejectedValueOnce(new Error('store closed'));
  const notify = jest.spyOn(crashReporter, 'notify');
  render(
    <GlobalContainer>
      <Readout />
    </GlobalContainer>,
  );
  await waitFor(() => expect(screen.getByTestId('readout')).toBeTruthy());
  expect(readout().credential).toBeNull();
  expect(notify).toHaveBeenCalledWith(new Error('store closed'));
});
