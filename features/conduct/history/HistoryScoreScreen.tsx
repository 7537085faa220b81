/*
 * Draws one person's history from what useHistoryScore returns and keeps the view state itself:
 * which rows are expanded, which photos are open and which record waits for a confirmed deletion.
 * The route parameters drive both the request and the header's filter button, which passes the
 * present choice on to the filterscore route. Rows report taps upward through callbacks, so the
 * gallery and the confirmation dialog exist once for the whole list.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { Confirm } from '@ui/components/Confirm';
import { EmptyItems } from '@ui/components/EmptyItems';
import { HeaderIcon } from '@ui/components/HeaderIcon';
import { isLoading } from '@ui/components/isLoading';
import { PictureGallery } from '@ui/components/PictureGallery';
import { ProfileHeader } from '@ui/components/ProfileHeader';
import { RefreshableList } from '@ui/components/RefreshableList';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { HistoryRow } from './HistoryRow';
import { historyRange, recordKey, showsBand, shown, viewerStart } from './historyRules';
import { StudentHeader } from './StudentHeader';
import { useHistoryScore } from './useHistoryScore';

/** A pupil's behaviour records of a term, by date, with the term's total. */
export default function HistoryScoreScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<AppParams, 'historyScore'>>();
  const history = useHistoryScore(params);
  // The selector builds a new object on each call, so without shallowEqual every store change
  // would render the screen again.
  const user = useAppSelector(
    (state) => ({ id: state.user.employee_id, kind: state.user.employee_type_group }),
    shallowEqual,
  );
  const current = useAppSelector((state) => state.termData.termData);
  // Strictly true is required: an absent parameter shows the user's own profile header instead of
  // the pupil's card.
  const teacherWatch = params?.teacherWatch === true;

  // Rows expanded by position, cleared when the request's inputs change.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  const [inputs, setInputs] = useState(history.inputs);
  // The inputs are one joined string, so they compare by value. Setting state during render makes
  // React start over before it draws the children, and new rows never appear with the old
  // positions expanded. Storing the new inputs first ends the repetition.
  if (inputs !== history.inputs) {
    setInputs(history.inputs);
    setExpanded(new Set());
  }
  const toggle = (index: number) => {
    // A fresh set is needed because React and the list's extraData notice a change by reference.
    // delete answers false when the index was absent, which is when it is added: from {0, 2},
    // toggling 2 gives {0}, and toggling 1 gives {0, 1, 2}.
    const next = new Set(expanded);
    if (!next.delete(index)) next.add(index);
    setExpanded(next);
  };

  // The viewer remembers its position while the screen lives.
  const [viewer, setViewer] = useState<{ photos: string[]; open: boolean }>({
    photos: [],
    open: false,
  });
  // One position serves the photos of all records, so it may lie past the end of the next record's
  // list; viewerStart then falls back to 0. Position 3 remembered from a longer list opens a
  // record with two photos at its first.
  const [position, setPosition] = useState(0);
  // Undefined means that no deletion is waiting, and the dialog's visibility follows from it. The
  // tests compare with undefined rather than truthiness, so an id of 0 still counts.
  const [pendingDelete, setPendingDelete] = useState<number | string | undefined>();

  // Fixed at the first render, so the default week does not move if midnight passes while the
  // screen stays mounted.
  const [today] = useState(() => new Date());
  // The request's range comes from the same rule, so the filter opens on the dates the list was
  // asked for. Unfiltered on Wednesday 8 January 2025, that is 5 to 11 January.
  const range = historyRange(params ?? {}, today);
  // The button's handler closes over params, range and current, so the options must be set again
  // when these change. The range is watched through its two texts because historyRange can return
  // a new object on each render, which would run the effect every time.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('checkin.score'),
      headerRight: () => (
        <HeaderIcon
          source={pictures.filter}
          label={t('others.filter')}
          onPress={() =>
            navigation.navigate('filterscore', {
              id: params?.id,
              careData: params?.careData ?? {},
              title: t('checkin.score'),
              date: range,
              dateName: params?.dateName,
              nodate: params?.noDate ?? true,
              year: params?.year ?? (current.year === undefined ? undefined : String(current.year)),
              term: params?.term ?? current.name,
              teacherWatch: params?.teacherWatch,
            })
          }
          testID="history-filter"
        />
      ),
    });
  }, [navigation, params, range.startDate, range.endDate, current]); // eslint-disable-line react-hooks/exhaustive-deps

  if (teacherWatch && history.loading) {
    // The pupil's card is drawn from the history answer, so a teacher sees just the loading sign
    // until it arrives, and again during the reload after a deletion. The user's own profile
    // header needs no such wait and stays in place further down. This return must remain below the
    // hooks, which have to run in the same order on each render.
    return <View style={styles.screen}>{isLoading()}</View>;
  }

  // The list and showsBand must work on this same sorted array, since a band is decided by
  // comparing a row with the one before it.
  const { rows } = history;
  return (
    <View style={styles.screen} testID="history">
      {teacherWatch ? (
        <StudentHeader history={history.history} />
      ) : user.id !== undefined ? (
        <ProfileHeader
          hideParent
          type={user.kind}
          careSelect
          careData={params?.careData}
          testID="history-profile"
        />
      ) : null}
      {history.loading ? (
        isLoading()
      ) : (
        <RefreshableList
          data={rows}
          keyExtractor={recordKey}
          refreshing={history.refreshing}
          onRefresh={history.onRefresh}
          extraData={expanded}
          ListHeaderComponent={
            <View style={styles.total} testID="history-total">
              <Picture source={pictures.feedback} style={styles.totalIcon} fit="contain" />
              <View style={styles.totalTexts}>
                <Text style={styles.totalTitle}>{t('score.totalPoint')}</Text>
                <Text style={styles.totalTerm} testID="history-term">
                  {shown(params?.term ?? current.name)}
                </Text>
              </View>
              <Text style={styles.totalValue} testID="history-total-value">
                {`${Number(history.history.total_score) || 0} ${t('score.point')}`}
              </Text>
            </View>
          }
          ListEmptyComponent={<EmptyItems isHeader label={t('score.notfound')} />}
          renderItem={({ item, index }) => (
            <HistoryRow
              record={item}
              rowKey={recordKey(item, index)}
              band={showsBand(rows, index)}
              expanded={expanded.has(index)}
              onToggle={() => toggle(index)}
              onPhotos={(photos) => setViewer({ photos, open: true })}
              onDelete={
                history.deletable && item.id !== undefined
                  ? () => setPendingDelete(item.id)
                  : undefined
              }
              testID={`history-row-${index}`}
            />
          )}
          testID="history-list"
        />
      )}
      <PictureGallery
        addresses={viewer.photos}
        visible={viewer.open}
        start={viewerStart(position, viewer.photos.length)}
        onPageChange={setPosition}
        onClose={() => setViewer({ ...viewer, open: false })}
        testID="history-photos"
      />
      <Confirm
        isVisible={pendingDelete !== undefined}
        title={t('score.confirmDelete')}
        onOk={() => {
          const id = pendingDelete;
          // The dialog closes before the request starts. Nothing here awaits the result: remove
          // shows its own message on a refusal, ignores a call while another deletion runs, and
          // has the list reloaded.
          setPendingDelete(undefined);
          if (id !== undefined) void history.remove(id);
        }}
        onCancle={() => setPendingDelete(undefined)}
      />
    </View>
  );
}

/**
 * The texts' flex of 1 takes up the free width in the total's row, which pushes the points to the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    padding: 15,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 10,
  },
  totalIcon: { width: 36, height: 36, marginRight: 12 },
  totalTexts: { flex: 1 },
  totalTitle: { ...Styled.bold, fontSize: 15, color: colors.body },
  totalTerm: { ...Styled.normal, fontSize: 13, color: colors.secondary, marginTop: 2 },
  totalValue: { ...Styled.bold, fontSize: 18, color: colors.blue },
});
