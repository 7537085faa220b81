import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Images } from '@ui/resources';

/**
 * A person's picture: the address given, or the one default person when there is none or it
 * fails to load, the same on every screen.
 */
export function usePersonPicture(address: string | undefined): {
  source: ImageSourcePropType;
  onError: () => void;
} {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const source = address && failed !== address ? { uri: address } : Images.account;
  return { source, onError: () => setFailed(address) };
}
