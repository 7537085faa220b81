import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * The width ÷ height of the picture at `address`, 1 until measured (and for no address or
 * a picture that cannot be read).
 */
export function useLogoRatio(address: string): number {
  const [measured, setMeasured] = useState<{ address: string; ratio: number } | undefined>();

  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    Image.getSize(
      address,
      (width, height) => {
        if (current && height > 0) setMeasured({ address, ratio: width / height });
      },
      () => console.warn('The logo could not be measured'),
    );
    return () => {
      current = false;
    };
  }, [address]);

  return measured && measured.address === address ? measured.ratio : 1;
}

/** Exactly square: 130 high with 15 below; any other shape 75 high, the card 10 higher. */
export const logoLayout = (ratio: number) =>
  ratio === 1 ? { height: 130, marginBottom: 15 } : { height: 75, marginBottom: -10 };
