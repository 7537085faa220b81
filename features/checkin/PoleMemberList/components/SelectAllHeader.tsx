import { Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import {
  actionButtonStyle,
  actionSelectItem,
  listHeaderComponentStyle,
  selectAllLabel,
} from '@ui/styles/listMemberStyle';
import { poleMemberStyle } from '../poleMemberStyle';

type Props = { selecting: boolean; onSelectAll: () => void };

/** "Select All" and its box above the present column, over the three columns' titles. */
export function SelectAllHeader({ selecting, onSelectAll }: Props) {
  return (
    <View style={listHeaderComponentStyle} testID="poleMemberList-select-all-header">
      <Text style={[selectAllLabel, { marginLeft: 15 }]}>{t('course.select_all')}</Text>
      <View style={[actionButtonStyle, { flexDirection: 'column', justifyContent: 'center' }]}>
        <View style={{ flexDirection: 'row' }}>
          <TouchableOpacity
            style={actionSelectItem}
            onPress={onSelectAll}
            disabled={selecting}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selecting, disabled: selecting }}
            testID="poleMemberList-select-all"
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
        <View style={{ flexDirection: 'row' }}>
          {(['course.come', 'course.missing', 'course.late'] as const).map((key) => (
            <View key={key} style={actionSelectItem}>
              <Text style={poleMemberStyle.normalText}>{t(key)}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
