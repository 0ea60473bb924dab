/*
 * Runs useGetMe against a query client of its own and checks the member it returns, its cache key
 * and its failure result.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient, setupToken } from '@/data/http';
import { IdnCityModel, UserModel } from '@/data/models';
import { getMeKey, useGetMe } from '../use-get-me';

const client = createQueryClient();

function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

afterEach(() => {
  // The client is shared by the tests, so a cached member would otherwise hide the failed read in
  // the next one.
  client.clear();
  setupToken('');
});

describe('useGetMe', () => {
  it('reads the member as a UserModel under the key ["getMe"]', async () => {
    setupToken('demo-token-andi');
    const { result } = renderHook(() => useGetMe(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.data.data).toBeInstanceOf(UserModel));
    expect(result.current.data.data).toMatchObject({ name: 'Andi Pratama', isVerified: true });
    // The nested city is turned into a model too, not left as plain reply data.
    expect(result.current.data.data?.city).toBeInstanceOf(IdnCityModel);
    expect(getMeKey()).toEqual(['getMe']);
    expect(client.getQueryData(getMeKey())).toBeDefined();
  });

  it('reports a failed read as the query error, data staying an empty record', async () => {
    // No token is set here, so the read fails.
    const { result } = renderHook(() => useGetMe(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.error?.message).toBeTruthy());
    expect(result.current.data).toEqual({});
  });
});
