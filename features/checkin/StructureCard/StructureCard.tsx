/*
 * Draws a row with a group's name, its total and two counts, and decides what a tap on it does.
 * With a `navigation` the tap writes both ids to the store's filter and then opens the list with
 * the item and the day as params; without one only `onPress` runs. The ids live in the store
 * because the scanner's hook reads its filter from there, not from the route.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { StackNavigation } from '@core/navigation/paramList';
import { useAppDispatch } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { positionId, structureId } from '../filterByActions';
import { GroupRow } from '../components/GroupRow';
import { counterValue } from '../HeaderDetails/headerCounters';
import type { flagpoleSummary } from '../types';

export type StructureCardProps = {
  item: flagpoleSummary;
  /** The card names the class rather than the grade level. */
  position?: boolean;
  /** Given: a tap opens the class's flag list. */
  navigation?: Pick<StackNavigation, 'navigate'>;
  /** Called on a tap when no `navigation` is given. */
  onPress?: () => void;
  /** The flag list's day. */
  selectDate?: Date | number;
  testID?: string;
};

/**
 * An optional icon followed by a number and the short word for people. The text begins with a
 * blank, which sets it off from the icon: 7 gives " 7 ppl." in English.
 */
function Count({
  picture,
  value,
  testID,
}: {
  picture?: ImageSourcePropType;
  value: number;
  testID: string;
}) {
  return (
    <View style={styles.count}>
      {picture ? <Picture source={picture} style={styles.countIcon} fit="contain" /> : null}
      <Text style={styles.countText} testID={testID}>
        {` ${value} ${t('others.personShort')}`}
      </Text>
    </View>
  );
}

/** A grade level or class with its flag-ceremony counts, made to open its flag list. */
export function StructureCard({
  item,
  position = false,
  navigation,
  onPress,
  selectDate,
  testID = 'structureCard',
}: StructureCardProps) {
  const dispatch = useAppDispatch();
  const press = () => {
    if (!navigation) {
      onPress?.();
      return;
    }
    // The scanner's pupil look-up then asks within this grade level and class.
    dispatch(structureId(Number(item.structure_id ?? 0) || 0));
    // As with the grade level, two fallbacks keep the filter numeric: `?? 0` takes a missing id,
    // and `|| 0` takes text that is no number, such as "x", which `Number` turns into NaN.
    dispatch(positionId(Number(item.position_id ?? 0) || 0));
    // The params carry the ids as the item has them, not the numbers put in the store. A `Date`
    // goes as its milliseconds, which keeps the params plain data; a number or undefined passes
    // unchanged.
    navigation.navigate('poleCheckList', {
      item,
      selectStructure: { position_id: item.position_id, structure_id: item.structure_id },
      selectDate: selectDate instanceof Date ? selectDate.getTime() : selectDate,
    });
  };
  // `position` picks the field before the fallback applies, so a class without a `position_name`
  // gets an empty name, not that of its grade level.
  return (
    <GroupRow
      name={(position ? item.position_name : item.structure_name) ?? ''}
      onPress={press}
      testID={testID}
    >
      <View style={styles.counts}>
        <Text style={styles.countText} testID={`${testID}-total`}>
          {`${t('others.all')} ${counterValue(item.total)} ${t('others.personShort')}`}
        </Text>
        <Count
          picture={pictures.teamworkGray}
          value={counterValue(item.come)}
          testID={`${testID}-come`}
        />
        <Count
          picture={pictures.notorietyGray}
          value={counterValue(item.unknow) + counterValue(item.absence)}
          testID={`${testID}-missing`}
        />
      </View>
    </GroupRow>
  );
}

const styles = StyleSheet.create({
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: 32,
    marginTop: 8,
    marginRight: 20,
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { width: 14, height: 14 },
  countText: { ...Styled.normal, fontSize: 12, color: colors.body },
});
