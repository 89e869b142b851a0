import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getJson } from '@/service/http';

export interface LoadOnFocusOptions<T> {
  /**
   * The route parameters the reply belongs to. A reply to a request made for another key
   * than the one shown now is dropped: a screen reopened for another playlist must not show
   * the earlier playlist's slower reply under its new title.
   */
  key: string;
  /** The addresses to send at this gain of focus; `wasLoading` is the flag it found. */
  requests: (wasLoading: boolean) => string[];
  /** Turns a decoded reply into what the screen shows; must not throw. */
  parse: (value: unknown) => T;
  onFocus?: (wasLoading: boolean) => void;
  /** Once per failed request (already logged by the client). */
  onFailure?: () => void;
}

export interface LoadState<T> {
  loading: boolean;
  /** The last reply held for the current key; undefined until one has arrived. */
  reply: T | undefined;
}

/**
 * Loads on every gain of focus, the first display included: sets the loading flag, sends,
 * lets each decoded reply replace the held one as it arrives, and clears the flag when a
 * request ends, whatever its outcome. Nothing is cancelled, also not on losing focus.
 */
export function useLoadOnFocus<T>(options: LoadOnFocusOptions<T>): LoadState<T> {
  const { key } = options;
  const [loading, setLoading] = useState(true);
  const [held, setHeld] = useState<{ key: string; value: T }>();
  const loadingRef = useRef(true);
  const keyRef = useRef(key);
  // The callbacks change at every render; only a new key starts a new load.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useFocusEffect(
    useCallback(() => {
      const { requests, parse, onFocus, onFailure } = latest.current;
      const wasLoading = loadingRef.current;
      keyRef.current = key;
      loadingRef.current = true;
      setLoading(true);
      onFocus?.(wasLoading);
      for (const url of requests(wasLoading)) {
        void getJson(url).then((result) => {
          if (!result.ok) onFailure?.();
          if (keyRef.current !== key) return;
          if (result.ok) setHeld({ key, value: parse(result.value) });
          loadingRef.current = false;
          setLoading(false);
        });
      }
    }, [key]),
  );

  return { loading, reply: held?.key === key ? held.value : undefined };
}
