import { useEffect, useState } from 'react';

interface FontLoader<A> {
  hasArrived(family: string): boolean;
  fontArrival(family: string, asset: A): Promise<unknown>;
}

/**
 * Whether the family's face has arrived, for an icon drawn before it: the icon is drawn again
 * once it comes, however late.
 */
export function useFontArrival<A>(loader: FontLoader<A>, family: string, asset: A): boolean {
  const [arrived, setArrived] = useState(() => loader.hasArrived(family));
  useEffect(() => {
    if (arrived) return;
    let mounted = true;
    loader.fontArrival(family, asset).then(
      () => mounted && setArrived(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [loader, family, asset, arrived]);
  return arrived;
}
