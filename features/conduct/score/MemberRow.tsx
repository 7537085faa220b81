// A pupil of the points screen: number in class, picture, number and name, and with the view
// permission the Merit and Demerit buttons. The rest of the row opens the pupil's history.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { TapPicture } from '@ui/components/TapPicture';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { rowNumberOf, scoreText } from './scoreLevels';
import type { BehaviorMember, ScoreType } from './types';

/**
 * The row does not tell its callbacks which pupil was pressed. The caller binds the pupil when it
 * creates them for each row.
 */
export type MemberRowProps = {
  member: BehaviorMember;
  /**
   * When false, both award buttons are left out and the names take up their space; pressing the
   * row still works.
   */
  canAward: boolean;
  /**
   * Gets "add" from the Merit button and "sub" from the Demerit button. The points screen adds the
   * pupil's employee_no and opens the award form with both.
   */
  onAward: (type: ScoreType) => void;
  /**
   * The award buttons lie inside this touchable. React Native gives a touch to the innermost one,
   * so pressing Merit does not also open the history.
   */
  onPress: () => void;
  /**
   * Prefix for the parts of the row: "score-pupil-0" gives "score-pupil-0-add" and
   * "score-pupil-0-sub".
   */
  testID: string;
};

/**
 * The member's fields pass through rowNumberOf or scoreText before they are drawn, so how a
 * missing value looks is decided there and not in this layout.
 */
export function MemberRow({ member, canAward, onAward, onPress, testID }: MemberRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.number} testID={`${testID}-number`}>
        {rowNumberOf(member.row_number)}
      </Text>
      <TapPicture
        uri={scoreText(member.profile_picture)}
        style={styles.picture}
        fit="cover"
        testID={`${testID}-picture`}
      />
      <View style={styles.names}>
        <Text style={styles.no} numberOfLines={1}>
          {scoreText(member.employee_no)}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {scoreText(member.employee_name)}
        </Text>
      </View>
      {canAward ? (
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={() => onAward('add')}
            accessibilityRole="button"
            testID={`${testID}-add`}
          >
            <Picture source={pictures.scoreUp} style={styles.icon} fit="contain" />
            <Text style={styles.buttonText}>{t('score.add')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            onPress={() => onAward('sub')}
            accessibilityRole="button"
            testID={`${testID}-sub`}
          >
            <Picture source={pictures.scoreDown} style={styles.icon} fit="contain" />
            <Text style={styles.buttonText}>{t('score.sub')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The number has a fixed width of 28, so pictures line up whether it has one digit or two. The
 * names take the remaining width through flex, which pushes the buttons to the right edge and
 * makes long names shorten instead of moving them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  number: { ...Styled.normal, width: 28, fontSize: 14, color: colors.body, textAlign: 'center' },
  picture: { width: 44, height: 44, borderRadius: 22, marginHorizontal: 8 },
  names: { flex: 1 },
  no: { ...Styled.normal, fontSize: 13, color: colors.secondary },
  name: { ...Styled.normal, fontSize: 15, color: colors.body },
  buttons: { flexDirection: 'row' },
  button: { alignItems: 'center', marginLeft: 10 },
  icon: { width: 26, height: 26 },
  buttonText: { ...Styled.normal, fontSize: 12, color: colors.body },
});
