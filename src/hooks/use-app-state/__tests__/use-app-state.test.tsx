/*
 * Replaces the platform's change events with hand-driven ones to check that useAppState starts
 * from the current state, follows the reported changes and removes its listener.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from '..';

describe('useAppState', () => {
  let emit: (state: AppStateStatus) => void;
  const remove = jest.fn();

  beforeEach(() => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // Keeps the listener the hook registers, so the test can report a state by calling emit.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('follows the app into the background and back, and stops listening when unmounted', () => {
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('active');

    act(() => emit('background'));
    expect(result.current).toBe('background');
    act(() => emit('active'));
    expect(result.current).toBe('active');

    unmount();
    // One call in all: the renders after the two state changes did not subscribe anew.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
