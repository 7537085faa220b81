// One visit of a history: pressed, its detail; swiped, Edit and Delete for those who may.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@core/store/hooks';
import type { StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { Confirm } from '@ui/components/Confirm';
import { listKey } from '@ui/components/listKey';
import { SwipeRow } from '@ui/components/SwipeRow';
import { deleteAction, editAction } from '@ui/components/swipeActions';
import { healthPictures } from '@ui/healthPictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { toast } from '@ui/toast/toast';
import { deleteNursingVisit } from '../api';
import { NURSING_TEXTS } from '../fixedTexts';
import type { NursingPerson, NursingVisit } from '../types';
import { deleteAccepted, mayChangeVisits } from './visitActions';
import { OutcomePill } from './OutcomePill';
import { cardPillColour, textOf, visitDayText } from './visitText';

export type CardListProps = {
  /**
   * The row key, the two navigation targets and the delete all take their id from this visit;
   * without an id the card still shows, but its delete sends nothing.
   */
  item: NursingVisit;
  /**
   * Position in the list. It builds the card's test ids and is handed to listKey with the visit's
   * id.
   */
  index: number;
  navigation: Pick<StackNavigation, 'navigate'>;
  /** The person record shown with the visit. */
  profile?: NursingPerson;
  /** The list that holds the card, and its setter: a deleted card leaves it. */
  data?: readonly NursingVisit[];
  setData?: (visits: NursingVisit[]) => void;
  /**
   * Passed on unchanged to the detail screen; a caller that gives undefined gets the default 0.
   */
  employeeId?: number;
};

/**
 * Stands in for setData when the caller gives none. A delete can then still run to its end, but
 * the card stays on screen.
 */
const nothing = () => undefined;

/**
 * Delete takes two steps: the swipe action only sets asking, which opens Confirm, and its OK runs
 * remove. The card holds no copy of the list, so it disappears when the owner of data renders
 * again with the shorter list.
 */
export function CardList({
  item,
  index,
  navigation,
  profile = {},
  data = [],
  setData = nothing,
  employeeId = 0,
}: CardListProps) {
  // Decides between two swipe actions and none. Pressing the card for its detail does not depend
  // on it.
  const may = useAppSelector((state) =>
    mayChangeVisits(state.user.employee_type_group, state.user.permissions),
  );
  const [asking, setAsking] = useState(false);
  // True while a delete is under way; it disables Confirm and makes remove return at once.
  const [deleting, setDeleting] = useState(false);
  const testID = `nursing-card-${index}`;

  // Sends the delete and takes the visit off the list only once deleteAccepted agrees, so a
  // refused visit never vanishes from the screen.
  const remove = async () => {
    // The test is against undefined, so an id of 0 still counts as an id.
    if (deleting || item.id === undefined) return;
    setDeleting(true);
    try {
      const reply = await deleteNursingVisit(item.id);
      if (deleteAccepted(reply)) {
        setAsking(false);
        // Filters the list this render was given and hands over a new array. With ids 7, 8 and 9
        // and a delete of 8, setData receives the visits 7 and 9.
        setData(data.filter((visit) => visit.id !== item.id));
        return;
      }
      console.warn('The visit was not deleted:', reply.http, reply.code);
      // A refusal closes the question as well, so another try begins with the swipe.
      setAsking(false);
      // A 401 or 505 raised its own card or alert.
      if (reply.failed || reply.http !== 0)
        toast({ message: reply.detail || t('nursing.notDeleted') });
    } finally {
      // Runs after the early return of a success, after a refusal and after a throw. Without it
      // Confirm would stay disabled.
      setDeleting(false);
    }
  };

  // Edit sends the visit's id and the person, not the visit itself, so the form has to get the
  // stored entries by that id.
  const actions = may
    ? [
        editAction(
          () => navigation.navigate('healthForm', { data: profile, isEdit: true, id: item.id }),
          'request.swipeAction.edit',
        ),
        deleteAction(() => setAsking(true)),
      ]
    : [];
  // Kept in a variable because it is both tested and shown: without a treatment the whole line is
  // left out, while the day and symptom lines keep their labels even with no value.
  const treatment = textOf(item.first_aid_detail);
  return (
    <>
      <SwipeRow
        rowKey={listKey(item.id, index)}
        actions={actions}
        onPress={() =>
          navigation.navigate('nursingRoomView', { employeeId, id: item.id, data: item, profile })
        }
        testID={testID}
      >
        <View style={styles.card}>
          <Picture source={healthPictures.hospitalHistory} style={styles.picture} fit="contain" />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {NURSING_TEXTS.cardTitle}
            </Text>
            <Text style={styles.line} numberOfLines={1} testID={`${testID}-day`}>
              {NURSING_TEXTS.serviceDay}
              {visitDayText(item.checkin_date)}
            </Text>
            <Text style={styles.line} numberOfLines={1} testID={`${testID}-symptom`}>
              {NURSING_TEXTS.symptom}
              {textOf(item.symtom_name)}
            </Text>
            {treatment !== '' ? (
              <Text style={styles.line} numberOfLines={1} testID={`${testID}-treatment`}>
                {NURSING_TEXTS.treatment}
                {treatment}
              </Text>
            ) : null}
          </View>
          <OutcomePill
            name={textOf(item.status_name)}
            colour={cardPillColour(item.status_name)}
            testID={`${testID}-pill`}
          />
        </View>
      </SwipeRow>
      <Confirm
        isVisible={asking}
        title={t('nursing.deleteVisit')}
        onOk={() => void remove()}
        onCancle={() => setAsking(false)}
        disabled={deleting}
        testID={`${testID}-confirm`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  picture: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1, paddingRight: 6 },
  title: { ...Styled.bold, fontSize: 15, color: colors.blue },
  line: { ...Styled.normal, fontSize: 14, color: colors.body, marginTop: 2 },
});
