/*
 * Checks the containers that mirror one in-memory value into the device store: what their contexts
 * provide, and how their setters order memory and storage. The selected city serves as the sample
 * for the shared behaviour, with the credential used for removal and the language for its extra
 * step. Storage calls are replaced where a case needs a failure or a delay.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import * as updateLangModule from '@/i18n/update-lang';
import { localStorage } from '../../storage/local-storage';
import { Credential, CredentialContext, useCredential } from '../credential';
import { Language, LanguageContext, useLanguage } from '../language';
import { Location, LocationContext } from '../location';
import { SelectedCity, SelectedCityContext, useSelectedCity } from '../selected-city';

// The spies sit on shared objects, so a replaced storage method would otherwise carry over into
// the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the selected city container alone, with a given starting value, and returns its hook's
 * result.
 */
function cityHook(initial: { id: string; name: string } | null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SelectedCity selectedCity={initial}>{children}</SelectedCity>
  );
  return renderHook(() => useSelectedCity(), { wrapper });
}

test('each context provides its named record, the one its hook gives', () => {
  const city = { id: '3171', name: 'Jakarta Selatan' };
  const position = { longitude: 106.8, latitude: -6.2 };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Credential userCredential={{ token: 't' }}>
      <Language language="id">
        <SelectedCity selectedCity={city}>
          <Location location={position}>{children}</Location>
        </SelectedCity>
      </Language>
    </Credential>
  );
  const { result } = renderHook(
    () => ({
      credential: useContext(CredentialContext),
      language: useContext(LanguageContext),
      selectedCity: useContext(SelectedCityContext),
      location: useContext(LocationContext),
      hook: useCredential(),
    }),
    { wrapper },
  );
  const { credential, language, selectedCity, location, hook } = result.current;
  expect(credential).toEqual({ credential: { token: 't' }, setCredential: expect.any(Function) });
  expect(language).toEqual({ language: 'id', setLanguage: expect.any(Function) });
  expect(selectedCity).toEqual({ selectedCity: city, setSelectedCity: expect.any(Function) });
  expect(location).toEqual({ location: position, setLocation: expect.any(Function) });
  // Compared by identity: the hook must return the context's own record, not a copy of it.
  expect(hook).toBe(credential);
});

describe('container setters', () => {
  it('write a record through as JSON and hold it in memory at once', async () => {
    const { result } = cityHook(null);
    // This act is not awaited, so the check after it sees memory changed without waiting for the
    // write.
    act(() => {
      result.current.setSelectedCity({ id: '3273', name: 'Bandung' });
    });
    expect(result.current.selectedCity).toEqual({ id: '3273', name: 'Bandung' });
    expect(await localStorage.getItem('selectedCity')).toBe('{"id":"3273","name":"Bandung"}');
  });

  test.each([
    ['none', null],
    ['an empty text', ''],
  ])('remove the key when given %s', async (_label, value) => {
    // Stored by hand because a container does not write its starting value. Without this, the last
    // check would pass even if nothing was removed.
    await localStorage.setItem('credential', '{"token":"t"}');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Credential userCredential={{ token: 't' }}>{children}</Credential>
    );
    const { result } = renderHook(() => useCredential(), { wrapper });
    // An empty text counts as no value, just like null, and ends as null in memory. The cast is
    // there because the setter's type accepts only a record or null.
    await act(() => result.current.setCredential(value as null));
    expect(result.current.credential).toBeNull();
    expect(await localStorage.getItem('credential')).toBeNull();
  });

  it('change the in-memory value only after the removal completes', async () => {
    // Holds the removal's resolve function, so the case decides when the removal ends.
    let finishRemoval: () => void = () => {};
    jest
      .spyOn(localStorage, 'removeItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finishRemoval = resolve)));
    const { result } = cityHook({ id: '1', name: 'Jakarta' });
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.setSelectedCity(null);
    });
    // The removal is still pending here, so the old city must still be provided.
    expect(result.current.selectedCity).toEqual({ id: '1', name: 'Jakarta' });
    await act(async () => {
      finishRemoval();
      await pending;
    });
    expect(result.current.selectedCity).toBeNull();
  });

  it('leave the value as it was when the removal fails', async () => {
    jest.spyOn(localStorage, 'removeItem').mockRejectedValue(new Error('disk'));
    const { result } = cityHook({ id: '1', name: 'Jakarta' });
    // The setter catches the failed removal, so its promise still resolves, but the step that sets
    // null is never reached.
    await act(() => result.current.setSelectedCity(null));
    expect(result.current.selectedCity).toEqual({ id: '1', name: 'Jakarta' });
  });

  it('keep the in-memory value when the write fails', async () => {
    // The setter does not wait for the write and swallows its failure, so Surabaya stays in memory
    // although it was not stored.
    jest.spyOn(localStorage, 'setItem').mockRejectedValue(new Error('disk'));
    const { result } = cityHook(null);
    await act(() => result.current.setSelectedCity({ id: '2', name: 'Surabaya' }));
    expect(result.current.selectedCity).toEqual({ id: '2', name: 'Surabaya' });
  });

  it('ignore a changed starting value once mounted', () => {
    let initial = { id: '1', name: 'Jakarta' };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SelectedCity selectedCity={initial}>{children}</SelectedCity>
    );
    const { result, rerender } = renderHook(() => useSelectedCity(), { wrapper });
    // The wrapper reads this variable on each render, so the rerender does pass Surabaya in. The
    // container uses its starting value only for its first state and keeps Jakarta.
    initial = { id: '2', name: 'Surabaya' };
    rerender({});
    expect(result.current.selectedCity).toEqual({ id: '1', name: 'Jakarta' });
  });

  it('apply the language with the code, and none after a removal', async () => {
    // The spy only records calls; the real function still runs.
    const applied = jest.spyOn(updateLangModule, 'updateLang');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Language language={null}>{children}</Language>
    );
    const { result } = renderHook(() => useLanguage(), { wrapper });
    await act(() => result.current.setLanguage('id'));
    expect(await localStorage.getItem('language')).toBe('id');
    expect(applied).toHaveBeenLastCalledWith('id');
    // Clearing must apply the language as well, with null, once the key is gone.
    await act(() => result.current.setLanguage(null));
    await waitFor(() => expect(applied).toHaveBeenLastCalledWith(null));
    expect(await localStorage.getItem('language')).toBeNull();
  });
});
