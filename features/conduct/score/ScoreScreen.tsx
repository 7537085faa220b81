// The behaviour points screen: grade levels → classes → pupils, with a scan tab that finds a
// pupil by card or number; single awards from a pupil, group awards from the header icon.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { anyRecordAllows } from '@core/store/permissions';
import { HeaderDetails, QrScan } from '@features/checkin/index';
import { t } from '@i18n/index';
import { BackIcon } from '@ui/components/BackIcon';
import { GroupRow } from '@ui/components/GroupRow';
import { HeaderIcon } from '@ui/components/HeaderIcon';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { TabbedPager } from '@ui/components/TabbedPager';
import { periodPictures } from '@ui/periodPictures';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { gradeLabel } from '../assessment/useAssessmentList';
import { MemberRow } from './MemberRow';
import { scoreEntry } from './scoreEntry';
import { scoreText } from './scoreLevels';
import type { BehaviorMember, ScorePosition, ScoreStructure, ScoreType } from './types';
import { UpdateModal } from './UpdateModal';
import { useScoreLevels } from './useScoreLevels';

/**
 * The pager works with places, not keys: 0 is "activity" and 1 is "scan", in the order of the tabs
 * array. The back step tests for 1, so reordering the tabs means changing it too.
 */
type TabKey = 'activity' | 'scan';

/**
 * Used for grades and classes. The place is appended because an id may be missing or repeated: the
 * third row without an id becomes "row-2".
 */
const idKey = (row: { id?: number | string }, index: number) => `${row.id ?? 'row'}-${index}`;
/**
 * Uses the id alone, so it relies on a pupil appearing once in the list. Only a pupil without an
 * id falls back to the place.
 */
const pupilKey = (row: BehaviorMember, index: number) =>
  row.employee_id === undefined ? `at-${index}` : String(row.employee_id);

/**
 * Decides what the user gets before any level is loaded: a history entry is forwarded to its
 * target, a score entry gets the levels, and anything else an empty view. ScoreLevels is a
 * separate component so that its hooks run only for users who get the levels.
 */
export function Score({ navigation }: ScreenProps<'mainscore'>) {
  const user = useAppSelector((state) => state.user);
  // Memoised so that target keeps its identity while the user is unchanged; otherwise each render
  // could start the redirect effect again.
  const entry = useMemo(() => scoreEntry(user), [user]);
  const target = entry.kind === 'history' ? entry.target : undefined;
  useEffect(() => {
    // Replaces this screen instead of pushing on top of it, so going back from the target does not
    // land on the empty view and get forwarded again.
    if (target) navigation.replace(...target);
  }, [navigation, target]);
  // Also covers the history case, where the empty view stands until the effect has replaced the
  // screen.
  if (entry.kind !== 'score') return <View style={styles.screen} testID="score-nothing" />;
  return <ScoreLevels navigation={navigation} />;
}

function ScoreLevels({ navigation }: Pick<ScreenProps<'mainscore'>, 'navigation'>) {
  const levels = useScoreLevels();
  // Governs three things together: the award buttons in the pupil rows, the scan tab and the group
  // award icon in the header. Without it, the plain list remains.
  const canView = useAppSelector((state) =>
    anyRecordAllows(state.user.permissions, 'CAN_VIEW_BEHAVIOR_SCORE'),
  );
  // Fills the band only on the grade level; deeper levels show the label kept by useScoreLevels.
  const company = useAppSelector((state) => scoreText(state.user.employee_profile?.company_name));
  const [tab, setTab] = useState(0);
  const [scoreType, setScoreType] = useState<ScoreType>('add');
  // Shared by both ways into the form: a pupil's button sets it through award, and the scanner
  // gets the setter directly. The 0 is only a starting value, and also what award receives for a
  // pupil without a number.
  const [employeeNo, setEmployeeNo] = useState<number | string>(0);
  // The form is mounted only while this is true, so closing it discards any state held inside it
  // and the next award starts with a new one.
  const [formShown, showUpdateModal] = useState(false);
  const { level, classes, pupils, classId } = levels;

  // The header's back arrow runs the latest back step.
  const back = useRef(() => undefined as unknown);
  // Has no dependency list on purpose: it runs after each render and stores a function that sees
  // the current tab and level. The header button is rebuilt only when the dependencies of the
  // layout effect below change, and tab is not among them, so without the ref the arrow could act
  // on an old tab.
  useEffect(() => {
    back.current = () => {
      // levels.back is told whether the scan tab is open and how to leave it. A falsy answer means
      // it had no step to take, and then the screen itself is left.
      if (!levels.back(canView && tab === 1, () => setTab(0))) navigation.goBack();
    };
  });
  // The icon follows the level: on level 2 it opens the pupil selection with the class id, on
  // level 1 the class selection, and on level 0 it is absent. An empty list hides it too, so level
  // 1 with no classes shows no icon.
  useLayoutEffect(() => {
    // Group awards, like single ones, need the view permission.
    const openSelection = !canView
      ? undefined
      : level === 2 && pupils.length > 0
        ? () => navigation.navigate('multipleSelect', { data: pupils, positionId: classId })
        : level === 1 && classes.length > 0
          ? () => navigation.navigate('multiplePositionSelect', { data: classes })
          : undefined;
    // setOptions merges with what was set before, so headerRight is given in both cases. Leaving
    // it out when there is nothing to select would keep the icon of the previous level.
    navigation.setOptions({
      headerLeft: () => (
        <TouchableOpacity
          accessibilityLabel={t('others.back')}
          accessibilityRole="button"
          onPress={() => back.current()}
          style={styles.back}
          testID="score-back"
        >
          <BackIcon />
        </TouchableOpacity>
      ),
      headerRight: openSelection
        ? () => (
            <HeaderIcon
              source={pictures.checklist}
              label={t('score.chooseMany')}
              onPress={openSelection}
              testID="score-select-many"
            />
          )
        : () => null,
    });
  }, [navigation, level, pupils, classes, classId, canView]);

  // React batches the three updates of a press into one render, so the form mounts with this
  // pupil's number and kind and not with those of the award before.
  const award = (type: ScoreType, number: number | string) => {
    setScoreType(type);
    setEmployeeNo(number);
    showUpdateModal(true);
  };

  // A function because two places draw it: the first tab, or the bare page when there are no tabs.
  // Loading takes the place of the list on any level, and a level other than 0 or 1 shows pupils.
  // The pupil list passes a constant false as refreshing, so its pull indicator does not stay on
  // while data is read.
  const list = () =>
    levels.loading ? (
      <Loading />
    ) : level === 0 ? (
      <RefreshableList<ScoreStructure>
        data={levels.grades}
        keyExtractor={idKey}
        refreshing={levels.refreshing}
        onRefresh={levels.refresh}
        renderItem={({ item, index }) => (
          <GroupRow
            name={gradeLabel(item)}
            onPress={() => levels.chooseGrade(item)}
            testID={`score-grade-${index}`}
          />
        )}
        testID="score-grades"
      />
    ) : level === 1 ? (
      <RefreshableList<ScorePosition>
        data={classes}
        keyExtractor={idKey}
        refreshing={levels.refreshing}
        onRefresh={levels.refresh}
        renderItem={({ item, index }) => (
          <GroupRow
            name={scoreText(item.position_name)}
            onPress={() => levels.chooseClass(item)}
            testID={`score-class-${index}`}
          />
        )}
        testID="score-classes"
      />
    ) : (
      <RefreshableList<BehaviorMember>
        data={pupils}
        keyExtractor={pupilKey}
        refreshing={false}
        onRefresh={levels.refresh}
        renderItem={({ item, index }) => (
          <MemberRow
            member={item}
            canAward={canView}
            onAward={(type) => award(type, item.employee_no ?? 0)}
            onPress={() =>
              navigation.navigate('historyScore', {
                id: item.employee_id,
                isTeacher: true,
                studentName: item.employee_name,
                teacherWatch: true,
              })
            }
            testID={`score-pupil-${index}`}
          />
        )}
        testID="score-pupils"
      />
    );

  // The award form sits outside the pager, so one instance serves both the pupil list and the
  // scanner, and changing tabs does not unmount it.
  return (
    <View style={styles.screen} testID="score-screen">
      <HeaderDetails
        icon={pictures.feedback}
        title={t('checkin.score')}
        label={level === 0 ? company : (levels.label ?? '')}
        isScore
        testID="score-band"
      />
      {canView ? (
        <TabbedPager<TabKey>
          tabs={[
            { key: 'activity', title: t('checkin.tab.firstTab') },
            {
              key: 'scan',
              title: t('checkin.tab.secondTab'),
              icon: { on: pictures.qrcode, off: periodPictures.scanTabOff },
            },
          ]}
          index={tab}
          onChange={setTab}
          page={(key) =>
            key === 'activity' ? (
              list()
            ) : (
              <QrScan
                score
                where="mainscore"
                setScoreType={setScoreType}
                getEmployeeNo={setEmployeeNo}
                showUpdateModal={showUpdateModal}
              />
            )
          }
          testID="score"
        />
      ) : (
        <View style={styles.page}>{list()}</View>
      )}
      {formShown ? (
        <UpdateModal
          scoreType={scoreType}
          employeeNo={employeeNo}
          showUpdateModal={showUpdateModal}
        />
      ) : null}
    </View>
  );
}

/**
 * page lets the list fill the height below the band when there is no pager to do so.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  back: { paddingHorizontal: 15 },
});
