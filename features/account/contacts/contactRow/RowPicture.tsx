import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shown } from '@features/account/profile/present';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import type { ShownValue } from '../types';

/** A round picture 60 across from an address; the person picture when there is none or it fails. */
export function RowPicture({ address, testID }: { address: ShownValue; testID?: string }) {
  const uri = shown(address);
  const [failed, setFailed] = useState<string | undefined>();
  const source = uri !== undefined && failed !== uri ? { uri } : pictures.person;
  return (
    <View style={styles.frame}>
      <Picture
        source={source}
        style={styles.picture}
        onError={() => setFailed(uri)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
});
