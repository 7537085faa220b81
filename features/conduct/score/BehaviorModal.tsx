// The group award form: the catalogue of the kind, the custom entry and the remark, every
// choice held in the store; Confirm posts the award for the chosen pupils or classes.
import { useEffect, useLayoutEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useAppSelector, useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { FormScroll } from '@ui/components/FormScroll';
import { GradientButton } from '@ui/components/GradientButton';
import { Loading } from '@ui/components/Loading';
import { colors } from '@ui/styles/colors';
import { getBehaviorCatalogue } from '../api';
import {
  CurrentCustomScore,
  currentComment,
  customBehaviorGroup,
  listData,
  selectedBehavior,
  setComment,
  setCustomName,
  setCustomScore,
  setSelectedBehaviorGroup,
  setSelectedBehaviorSubGroup,
  updateBehaviorId,
} from '../slice';
import { AwardFields } from './AwardFields';
import { canConfirmGroup, groupAwardBody } from './groupAward';
import { useMultiplePositionSelect } from './useMultiplePositionSelect';

/**
 * The catalogue takes a detour: the query's result is copied into the store, and the groups drawn
 * are read from there. Edits are dispatched to the same slice, so Confirm needs nothing but the
 * store and the route parameters to build its body.
 */
export function BehaviorModal({ navigation, route }: ScreenProps<'behaviorScore'>) {
  const store = useAppStore();
  const scoreType = route.params?.scoreType ?? '';
  // The pupil selection passes true together with the class id. The class selection passes only
  // scoreType, so there this falls back to false and positionId stays undefined.
  const student = route.params?.student ?? false;
  const positionId = route.params?.positionId;
  // "add" gives true and "sub" false. A missing parameter has become '' above and so counts as
  // demerit.
  const merit = scoreType.includes('add');
  const groups = useAppSelector(listData);
  const chosen = useAppSelector(selectedBehavior);
  const custom = useAppSelector(CurrentCustomScore);
  const comment = useAppSelector(currentComment);
  const canConfirm = useAppSelector((state) => canConfirmGroup(state.behaviorSlice));
  const owner = useKeyOwner();
  // Read anew at each opening; a failed read leaves the catalogue the store holds.
  const catalogue = useQuery({
    queryKey: personKey(owner, 'conduct', 'groupCatalogue', merit),
    // TanStack Query does not accept undefined as a result, so a reply without a body becomes
    // null. That counts as a successful read, and the effect that copies the catalogue then skips
    // it.
    queryFn: async () => (await getBehaviorCatalogue(merit)).body ?? null,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
  });
  // The callback passes the server's envelope on unchanged; BehaviorResponse picks the text to
  // show out of it.
  const post = useMultiplePositionSelect((envelope) =>
    navigation.navigate('behaviorResponse', { data: envelope }),
  );

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(merit ? 'score.addPoint' : 'score.subPoint') });
  }, [navigation, merit]);

  // Clears only the group and the option. The custom name, the custom score and the remark are not
  // touched by this effect.
  useEffect(() => {
    // Every opening starts without a group or option: the other kind's would be posted.
    store.dispatch(setSelectedBehaviorGroup(0));
    store.dispatch(setSelectedBehaviorSubGroup(0));
  }, [store]);

  useEffect(() => {
    // Null and a failed read both stop here, so the groups already in the store are not
    // overwritten.
    if (catalogue.data) store.dispatch(updateBehaviorId(catalogue.data));
  }, [store, catalogue.data]);

  // Has to stay below the hooks, since React needs the same hooks to run on each render. With
  // retries off, one failure ends the pending state too, and the form then opens with the stored
  // groups.
  if (catalogue.isPending) return <Loading />;

  const confirm = () => {
    // Read at the moment of the press, so the body is built from one consistent state and not from
    // values captured by an earlier render.
    const state = store.getState();
    void post.updateScoreMultiposition(
      groupAwardBody(
        state.behaviorSlice,
        state.selectPosition,
        { student, positionId },
        scoreType,
        state.termData.termData.id,
      ),
    );
  };

  // An option belongs to its group, so choosing a group also drops the option: with group 3 and
  // option 12 stored, pick(5) leaves group 5 and option 0. Pressing the open group again clears
  // its option as well. The custom entry goes through here too, which closes the open group.
  const pick = (group: number) => {
    store.dispatch(setSelectedBehaviorGroup(group));
    store.dispatch(setSelectedBehaviorSubGroup(0));
  };

  return (
    <View style={styles.screen}>
      <FormScroll iosOffset={20} testID="behavior-modal">
        <View style={styles.form}>
          <AwardFields
            groups={groups}
            isOpen={(group) => group.id === chosen.behaviorGroup}
            onGroup={(group) => pick(group.id ?? 0)}
            chosenOption={chosen.behaviorSubGroup}
            onOption={(option) => store.dispatch(setSelectedBehaviorSubGroup(option))}
            merit={merit}
            custom={chosen.behaviorGroup === customBehaviorGroup}
            onCustom={() => pick(customBehaviorGroup)}
            customName={custom.name}
            customScore={typeof custom.score === 'string' ? custom.score : ''}
            onCustomName={(text) => store.dispatch(setCustomName(text))}
            onCustomScore={(text) => store.dispatch(setCustomScore(text))}
            remark={comment}
            onRemark={(text) => store.dispatch(setComment(text))}
            emptyNotice
            testID="behavior-modal"
          />
          <View style={styles.confirm}>
            <GradientButton
              title={t('others.confirm')}
              onPress={confirm}
              disabled={post.loading || !canConfirm}
              buttonStyle={styles.button}
              testID="behavior-modal-confirm"
            />
          </View>
        </View>
      </FormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { paddingVertical: 20 },
  confirm: { alignItems: 'center', marginTop: 16, marginBottom: 40 },
  button: { width: 200, height: 42, borderRadius: 21 },
});
