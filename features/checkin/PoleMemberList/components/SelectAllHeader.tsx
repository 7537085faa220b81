/*
 * Draws the head of the roll's list: the select-all label and box, with the titles of the mark
 * columns below. It keeps no state: a press calls onSelectAll, and the caller answers through
 * selecting. The styles come from the same two hooks as the roll's rows, so a change there touches
 * both and should be checked against both.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { FitText } from '@ui/components/FitText';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { useMemberRowStyle } from '@ui/styles/listMemberStyle';
import { usePoleMemberStyle } from '../../CheckInPoleMain/poleMemberStyle';

/**
 * selecting both ticks the box and disables it, which blocks a second press while the first is
 * still under way. It does not say that every pupil is marked: once it turns false the box is
 * empty again, even if all of them are.
 */
type Props = { selecting: boolean; onSelectAll: () => void; testID?: string };

/** "Select All" and its box above the present column, over the three columns' titles. */
export function SelectAllHeader({ selecting, onSelectAll, testID = 'poleMemberList' }: Props) {
  const poleMemberStyle = usePoleMemberStyle();
  const {
    actionButtonStyle,
    actionSelectItem,
    markTarget,
    listHeaderComponentStyle,
    selectAllLabel,
  } = useMemberRowStyle();
  // The title ids drop the 'course.' prefix, so 'course.missing' becomes
  // poleMemberList-title-missing under the default testID.
  return (
    <View style={listHeaderComponentStyle} testID={`${testID}-select-all-header`}>
      <Text style={[selectAllLabel, { marginLeft: 15 }]}>{t('course.select_all')}</Text>
      <View style={[actionButtonStyle, styles.columns]}>
        <View style={styles.line}>
          <TouchableOpacity
            accessibilityLabel={t('others.select_all')}
            style={[actionSelectItem, markTarget]}
            onPress={onSelectAll}
            disabled={selecting}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selecting, disabled: selecting }}
            testID={`${testID}-select-all`}
          >
            {selecting ? (
              <Picture
                source={pictures.greenCheck}
                style={poleMemberStyle.checkImageSize}
                fit="contain"
              />
            ) : (
              <View style={poleMemberStyle.selectAll} />
            )}
          </TouchableOpacity>
        </View>
        <View style={styles.line}>
          {(['course.come', 'course.missing', 'course.late'] as const).map((key) => (
            <View key={key} style={actionSelectItem}>
              {/* A narrow column shrinks its title rather than run it into the next. */}
              <FitText
                style={[poleMemberStyle.normalText, styles.columnTitle]}
                testID={`${testID}-title-${key.slice('course.'.length)}`}
              >
                {t(key)}
              </FitText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * columns sets the two lines one above the other; each line then runs as a row, which keeps the
 * box and the titles on the same left edge.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'column', justifyContent: 'center' },
  // Across the whole mark area, so the box stands over the present column.
  line: { flexDirection: 'row', alignSelf: 'stretch' },
  columnTitle: { alignSelf: 'stretch', textAlign: 'center', paddingHorizontal: 1 },
});
