/*
 * Draws the header row above the two mark columns. It holds no state: the tick follows the ticked
 * prop, and a press is handed to onPress. Just the come column is pressable; the missing column is
 * a plain caption, so the class cannot be marked absent from here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { useMemberRowStyle } from '@ui/styles/listMemberStyle';
import { usePoleMemberStyle } from '../../CheckInPoleMain/poleMemberStyle';

type Props = { ticked: boolean; onPress: () => void; testID: string };

/** "Select All", and over the two columns one press that marks the whole class come. */
export function FlagSelectAll({ ticked, onPress, testID }: Props) {
  const poleMemberStyle = usePoleMemberStyle();
  // The sizes come from the same hook that FlagRow uses, which keeps this header in line with the
  // rows.
  const { actionButtonStyle, listHeaderComponentStyle, selectAllLabel, actionContainerWidth } =
    useMemberRowStyle();
  // Half the action area, the same width FlagRow gives each mark box; changing one without the
  // other would shift the captions off their circles.
  const column = [styles.column, { width: actionContainerWidth / 2 }];
  // A ticked circle stays pressable, so the handler must cope with repeated presses; checkAll in
  // useFlagList drops those that come while a request is running.
  return (
    <View style={listHeaderComponentStyle} testID={`${testID}-select-all-row`}>
      <Text style={[selectAllLabel, styles.label]}>{t('course.select_all')}</Text>
      <View style={[actionButtonStyle, styles.columns]}>
        <TouchableOpacity
          style={column}
          onPress={onPress}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          testID={`${testID}-select-all`}
        >
          {ticked ? (
            <Picture
              source={pictures.greenCheck}
              style={poleMemberStyle.checkImageSize}
              fit="contain"
            />
          ) : (
            <View style={poleMemberStyle.selectAll} />
          )}
          <Text style={poleMemberStyle.normalText}>{t('course.come')}</Text>
        </TouchableOpacity>
        <View style={column}>
          <Text style={poleMemberStyle.normalText}>{t('course.missing')}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginLeft: 15 },
  columns: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { alignItems: 'center', justifyContent: 'flex-end' },
});
