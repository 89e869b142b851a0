import { useEffect, useState } from 'react';

import { endpoints } from '@/service/endpoints';
import { getJson } from '@/service/http';

/** The menu document, fetched once when the side menu is first built. */
export function useMenu(): { loading: boolean; document: unknown } {
  const [state, setState] = useState<{ loading: boolean; document: unknown }>({
    loading: true,
    document: undefined,
  });
  useEffect(() => {
    let live = true;
    getJson(endpoints.menu()).then((result) => {
      // A failure is already logged by the client; the band still shows.
      if (live) setState({ loading: false, document: result.ok ? result.value : undefined });
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
