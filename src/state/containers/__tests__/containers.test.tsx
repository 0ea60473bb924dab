import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as updateLangModule from '@/i18n/update-lang';
import { localStorage } from '../../storage/local-storage';
import { Credential, useCredential } from '../credential';
import { Language, useLanguage } from '../language';
import { SelectedCity, useSelectedCity } from '../selected-city';

afterEach(() => jest.restoreAllMocks());

function cityHook(initial: { id: string; name: string } | null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SelectedCity selectedCity={initial}>{children}</SelectedCity>
  );
  return renderHook(() => useSelectedCity(), { wrapper });
}

describe('container setters', () => {
  it('write a record through as JSON and hold it in memory at once', async () => {
    const { result } = cityHook(null);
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
    await localStorage.setItem('credential', '{"token":"t"}');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Credential userCredential={{ token: 't' }}>{children}</Credential>
    );
    const { result } = renderHook(() => useCredential(), { wrapper });
    await act(() => result.current.setCredential(value as null));
    expect(result.current.credential).toBeNull();
    expect(await localStorage.getItem('credential')).toBeNull();
  });

  it('change the in-memory value only after the removal completes', async () => {
    let finishRemoval: () => void = () => {};
    jest
      .spyOn(localStorage, 'removeItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finishRemoval = resolve)));
    const { result } = cityHook({ id: '1', name: 'Jakarta' });
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.setSelectedCity(null);
    });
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
    await act(() => result.current.setSelectedCity(null));
    expect(result.current.selectedCity).toEqual({ id: '1', name: 'Jakarta' });
  });

  it('keep the in-memory value when the write fails', async () => {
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
    initial = { id: '2', name: 'Surabaya' };
    rerender({});
    expect(result.current.selectedCity).toEqual({ id: '1', name: 'Jakarta' });
  });

  it('apply the language with the code, and none after a removal', async () => {
    const applied = jest.spyOn(updateLangModule, 'updateLang');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Language language={null}>{children}</Language>
    );
    const { result } = renderHook(() => useLanguage(), { wrapper });
    await act(() => result.current.setLanguage('id'));
    expect(await localStorage.getItem('language')).toBe('id');
    expect(applied).toHaveBeenLastCalledWith('id');
    await act(() => result.current.setLanguage(null));
    await waitFor(() => expect(applied).toHaveBeenLastCalledWith(null));
    expect(await localStorage.getItem('language')).toBeNull();
  });
});
