import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { FitText } from './FitText';

export type ResultPanelProps = {
  succeeded: boolean;
  title: string;
  /** Absent: no second line. */
  message?: string;
  /** Space from the sides. */
  inset: number;
  button: ReactNode;
  testID: string;
};

/** The look both result screens share: a picture, a title, the server's message and a button. */
export function ResultPanel({
  succeeded,
  title,
  message,
  inset,
  button,
  testID,
}: ResultPanelProps) {
  return (
    <View style={[styles.area, { paddingHorizontal: inset }]} testID={testID}>
      <Picture
        source={succeeded ? pictures.check : pictures.info}
        style={styles.picture}
        fit="contain"
        testID={`${testID}-${succeeded ? 'check' : 'info'}`}
      />
      <FitText style={styles.title} testID={`${testID}-title`}>
        {title}
      </FitText>
      {message !== undefined ? (
        <FitText style={styles.message} testID={`${testID}-message`}>
          {message}
        </FitText>
      ) : null}
      <View style={styles.button}>{button}</View>
    </View>
  );
}

export const resultButtonStyles = StyleSheet.create({
  box: {
    height: 37,
    borderRadius: 21,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 1,
  },
  text: { fontFamily: 'Prompt', fontSize: 18, fontWeight: '600', color: colors.white },
});

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 75, height: 75, marginBottom: 14 },
  title: {
    fontFamily: 'Prompt',
    fontSize: 30,
    fontWeight: '600',
    lineHeight: 46,
    color: colors.blue,
    textAlign: 'center',
  },
  message: {
    fontFamily: 'Prompt',
    fontSize: 16,
    lineHeight: 24,
    color: colors.body,
    textAlign: 'center',
  },
  button: { marginTop: 45 },
});
