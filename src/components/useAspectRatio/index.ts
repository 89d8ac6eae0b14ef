import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** The width divided by the height of a remote picture: 2 until it is measured; a failed query keeps the last. */
export function useAspectRatio(address: string | null | undefined): number {
  const [ratio, setRatio] = useState(2);

  useEffect(() => {
    if (!address) return;
    let current = true;
    Image.getSize(
      address,
      (width, height) => {
        if (current && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    // An answer for an address no longer shown is dropped.
    return () => {
      current = false;
    };
  }, [address]);

  return ratio;
}
