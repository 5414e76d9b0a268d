import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import * as discovery from '@/api/service/discovery';
import type { ChoiceGroup } from '@/api/records';
import { branchIdOf, NoBranchError, useMenuChoices } from './menuChoices';

afterEach(() => jest.restoreAllMocks());

function Wrapper({ children }: { children: ReactNode }) {
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }));
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const groups: ChoiceGroup[] = [{ english_name: 'Size', choices_options: [{ option_id: 1 }] }];

describe('useMenuChoices', () => {
  it.each<[string, unknown, string | number | null, unknown[] | null]>([
    ['has_choice above 0 asks the branch for the dish', 2, 101, [{ branch_id: 101 }, 7]],
    ['has_choice as a numeric text', '1', '101', [{ branch_id: '101' }, 7]],
    ['no choices: nothing is asked', 0, 101, null],
    ['has_choice missing: nothing is asked', undefined, 101, null],
  ])('%s', async (_name, hasChoice, branch, call) => {
    const ask = jest.spyOn(discovery, 'getMenuChoices').mockResolvedValue({ choices: groups });
    const { result } = renderHook(() => useMenuChoices({ item_id: 7, has_choice: hasChoice as number }, branch), {
      wrapper: Wrapper,
    });
    if (call === null) {
      expect(result.current.fetchStatus).toBe('idle');
      expect(ask).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(result.current.data).toEqual(groups));
    expect(ask).toHaveBeenCalledWith(expect.anything(), expect.anything(), ...call);
  });

  it('a dish with choices but no branch fails without asking', async () => {
    const ask = jest.spyOn(discovery, 'getMenuChoices');
    const { result } = renderHook(() => useMenuChoices({ item_id: 7, has_choice: 1 }, null), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(NoBranchError));
    expect(ask).not.toHaveBeenCalled();
  });

  it('a refusal is the query’s error, for the view to show', async () => {
    const refusal = { status: false, message: 'Dish not found' };
    jest.spyOn(discovery, 'getMenuChoices').mockRejectedValue(refusal);
    const { result } = renderHook(() => useMenuChoices({ item_id: 7, has_choice: 1 }, 101), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.error).toBe(refusal));
  });
});

describe('branchIdOf', () => {
  it.each<[string, object | null, string | number | null]>([
    ['branch_id', { branch_id: 7, branchId: 9 }, 7],
    ['branchId when branch_id is 0', { branch_id: 0, branchId: 9 }, 9],
    ['a text id, trimmed', { branch_id: ' 12 ' }, '12'],
    ['neither', { english_name: 'x' }, null],
    ['no record', null, null],
  ])('%s', (_name, record, id) => {
    expect(branchIdOf(record as never)).toBe(id);
  });
});
