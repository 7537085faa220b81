// The class selection of a group award: the classes the points screen listed last, each
// chosen or not; the merit and demerit buttons open the award form for the chosen ones.
import { useLayoutEffect } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppSelector, useAppStore } from '@core/store/hooks';
import type { ClassId } from '../slice';
import { dataIdList, positionDataSelector, selectedItems, updateSelected } from '../slice';
import { firstNamed, selectionStyles as styles } from './MultipleSelectList';
import { scoreText } from './scoreLevels';
import { AwardButtons, CheckCircle } from './SelectionParts';

export function MultiplePositionSelect({
  navigation,
  route,
}: ScreenProps<'multiplePositionSelect'>) {
  const store = useAppStore();
  const ids = useAppSelector(dataIdList);
  const byId = useAppSelector(positionDataSelector);
  const chosen = useAppSelector(selectedItems);

  useLayoutEffect(() => {
    navigation.setOptions({ title: firstNamed(route.params?.data ?? [], 'structure_header') });
    // The title is the one the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  return (
    <View style={styles.screen} testID="multiple-position-select">
      <FlatList<ClassId>
        data={ids}
        keyExtractor={(id) => String(id)}
        extraData={chosen}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => store.dispatch(updateSelected(item))}
            accessibilityRole="button"
            aria-selected={chosen.includes(item)}
            testID={`multiple-position-row-${index}`}
          >
            <CheckCircle on={chosen.includes(item)} />
            <Text style={styles.name}>{scoreText(byId[String(item)]?.position_name)}</Text>
          </TouchableOpacity>
        )}
      />
      <AwardButtons
        enabled={chosen.length > 0}
        onAward={(scoreType) => navigation.navigate('behaviorScore', { scoreType })}
        testID="multiple-position-select"
      />
    </View>
  );
}
