import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';

import { searchJuso, type JusoResult } from '../juso/jusoApi';

/** Keyword, results (absent until a search succeeds) and the running search of the panel. */
export function useAddressSearch(onInput?: (keyword: string) => void) {
  const [keyword, setKeywordState] = useState('');
  const [results, setResults] = useState<JusoResult[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  const setKeyword = useCallback(
    (next: string) => {
      setKeywordState(next);
      onInput?.(next);
      if (next === '') setResults(undefined);
    },
    [onInput],
  );

  const search = useCallback(async (text: string) => {
    setLoading(true);
    try {
      setResults(await searchJuso(text));
    } catch (error) {
      // The keyword and the previous results stay.
      showAlert('주소 검색', error instanceof Error ? error.message : String(error));
    } finally {
      setLoading(false);
    }
  }, []);

  return { keyword, setKeyword, results, loading, search };
}
