/*
 * Fills its space with a left-to-right gradient and centres one picture across it; the `coloured`
 * flag picks both the colours and the test id.
 */
import { StyleSheet } from 'react-native';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { Images } from '@ui/resources';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/**
 * A gradient runs between colours, so flat grey is the same colour given twice; `as const` keeps
 * the pair a fixed tuple.
 */
const GREY = [colors.disabled, colors.disabled] as const;

/** The pick-up screen's splash: the button gradient for a carer with children, else grey. */
export function Slashscreen({ coloured }: { coloured: boolean }) {
  return (
    <Gradient
      colors={coloured ? Styled.buttonColor : GREY}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.fill}
      testID={coloured ? 'receive-splash-coloured' : 'receive-splash'}
    >
      <Picture source={Images.slashscreen} style={styles.picture} fit="contain" />
    </Gradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  picture: { width: 150, height: 150, marginTop: 190 },
});
