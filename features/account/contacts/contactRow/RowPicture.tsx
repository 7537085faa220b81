/*
 * Draws a picture inside a white, shadowed circle, deciding at each render between the given
 * address and the stock person picture.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shown } from '@features/account/profile/present';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import type { ShownValue } from '../types';

type RowPictureProps = { address: ShownValue; size?: number; testID?: string };

/** A round picture (60 across) from an address; the person picture when there is none or it fails. */
export function RowPicture({ address, size = 60, testID }: RowPictureProps) {
  const uri = shown(address);
  // Keeps the address that failed, not a flag, so a new one is tried without a reset: after a.jpg
  // fails, b.jpg differs from it and loads.
  const [failed, setFailed] = useState<string | undefined>();
  const source = uri !== undefined && failed !== uri ? { uri } : pictures.person;
  return (
    <View style={[styles.frame, round(size)]}>
      <Picture source={source} style={round(size)} onError={() => setFailed(uri)} testID={testID} />
    </View>
  );
}

/**
 * Applied to frame and picture alike, because the frame does not clip; 60 gives radius 30.
 */
const round = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
});
