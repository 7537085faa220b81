// The add pill at the bottom right edge: a first press opens it, its "เพิ่ม" adds a record.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { HEALTH_TEXTS } from '../fixedTexts';

/**
 * The parent owns `collapsed` and must change it in the handlers; the pill keeps no state and
 * would otherwise stay as it is.
 */
export type AddPillProps = {
  collapsed: boolean;
  onExpand: () => void;
  onAdd: () => void;
  testID: string;
};

/**
 * One flag picks the handler, label, test id, width and content together, so a single press either
 * opens or adds, not both. With `testID` "vaccine-covid19-add" the collapsed pill is found as
 * "vaccine-covid19-add-open". The open pill needs no label because its text is read out.
 */
export function AddPill({ collapsed, onExpand, onAdd, testID }: AddPillProps) {
  return (
    <TouchableOpacity
      style={styles.place}
      onPress={collapsed ? onExpand : onAdd}
      accessibilityRole="button"
      accessibilityLabel={collapsed ? t('vaccine.add') : undefined}
      testID={collapsed ? `${testID}-open` : testID}
    >
      <Gradient
        colors={[colors.bandLight, colors.bandDeep]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.pill, collapsed ? styles.collapsed : styles.open]}
      >
        {collapsed ? (
          <Picture
            source={pictures.plus}
            style={styles.plus}
            fit="contain"
            tintColor={colors.white}
          />
        ) : (
          <Text style={styles.text}>{HEALTH_TEXTS.add}</Text>
        )}
      </Gradient>
    </TouchableOpacity>
  );
}

/**
 * Only the left corners are rounded, by half the height of 50, so the pill sits flush against the
 * right edge.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: 0, bottom: 40 },
  pill: {
    height: 50,
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  collapsed: { width: 44 },
  open: { width: 100 },
  plus: { width: 18, height: 18 },
  text: { ...Styled.bold, fontSize: 17, color: colors.white },
});
