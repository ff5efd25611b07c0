import { useCallback, useEffect, useRef, useState } from 'react';
import { customerRepositoryProvider, type ProductSuggestion } from '../../data/repositories/customer-repository';

/**
 * The products offered for a search text: asked for on every change (as typed, spaces included),
 * none for a blank text or a failed request. Only the answer to the latest text is shown.
 */
export function useProductSuggestions(): [readonly ProductSuggestion[], (text: string) => void] {
  const [suggestions, setSuggestions] = useState<readonly ProductSuggestion[]>([]);
  const latest = useRef<AbortController | undefined>(undefined);
  useEffect(() => () => latest.current?.abort(), []);

  const search = useCallback((text: string) => {
    latest.current?.abort();
    latest.current = undefined;
    if (text.trim() === '') {
      setSuggestions([]);
      return;
    }
    const controller = new AbortController();
    latest.current = controller;
    customerRepositoryProvider
      .read()
      .suggestProducts(text, controller.signal)
      .catch(() => [])
      .then((found) => {
        if (latest.current === controller) setSuggestions(found);
      });
  }, []);

  return [suggestions, search];
}
