/*
 * Shows one event with its picture, texts, participant counts and the actions open to the user.
 * The route gives the event's id, a hook reads its record, and the interest and answer hooks
 * receive the same reload so that they can have the record read again. From the record, the
 * employee, the route's date and the current time, actionPanel works out which panel is drawn. The
 * QR code, the list of participants and the answer sheet are modals beside the scroll view; the
 * first two are opened by state kept here, the last by its own hook.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { LinkText } from '@ui/components/LinkText';
import { Loading } from '@ui/components/Loading';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import { useStackTitle } from '../../news/useStackTitle';
import { EventPicture } from '../EventPicture';
import { actionPanel } from '../eventRecord';
import type { JoinListEntry } from '../types';
import { ActionModal } from './components/ActionModal';
import { ActionPanel } from './components/ActionPanel';
import { CountsRow } from './components/CountsRow';
import { JoinListModal } from './components/JoinListModal';
import type { ListKind } from './components/JoinListModal';
import { QrcodeModal } from './components/QrcodeModal';
import { useAnswerSheet } from './useAnswerSheet';
import { useInfoActivity } from './useInfoActivity';
import { useInterest } from './useInterest';

/** The list window as it opened: the lists of that moment, unchanged by the read that follows. */
type ListWindow = { kind: ListKind; join: JoinListEntry[]; qr: JoinListEntry[] };

/** One event: its details, who takes part, and the user's part in it. */
export default function InfoActivityScreen() {
  const styles = useStyles();
  useStackTitle('activity.title');
  const route = useRoute<RouteProp<AppParams, 'InfoActivity'>>();
  // The route may come without params, so each of these can be undefined; the calendar, for
  // example, passes no display date, and the date line is then empty.
  const { event_id: eventId, event_date: eventDate, date } = route.params ?? {};
  const employeeId = useAppSelector((state) => state.user.employee_id);
  const { record, loading, reload } = useInfoActivity(eventId);
  const interest = useInterest({ record, eventId, reload });
  // The record's own id is preferred, with the route's id standing in until a record that has one
  // is there; the QR code below follows the same rule.
  const sheet = useAnswerSheet({ eventId: record.id ?? eventId, reload });
  const [qrOpen, setQrOpen] = useState(false);
  // Undefined means the window is closed, so visibility and contents can't disagree.
  const [list, setList] = useState<ListWindow | undefined>();

  // Opens the window for either count with the lists as they are now, then reads the record again.
  // The counts behind the window may change after that read, while the rows in it hold still until
  // it is closed and opened again.
  const openList = useCallback(
    (kind: ListKind) => {
      const join = record.join_list ?? [];
      const qr = record.qr ?? [];
      // Only the list that was asked for matters: with 3 entries in join_list and none in qr, a
      // press on the checked-in count does nothing, and no read is started either.
      if ((kind === 'join' ? join : qr).length === 0) return;
      // Both lists are stored, whichever was pressed, since the window takes both and is told by
      // its kind which one was meant.
      setList({ kind, join, qr });
      void reload();
    },
    [record.join_list, record.qr, reload],
  );

  // Comes after every hook, because React needs the same hooks in the same order on each draw.
  // While loading is true the modals aren't drawn either.
  if (loading) return <Loading />;

  // Worked out anew on each draw with the time of that moment, but no timer runs here: a panel
  // that depends on the time changes only when something else causes a draw.
  const panel = actionPanel(record, employeeId, eventDate, new Date());
  // A remark that isn't a string counts as empty, which leaves out the link text altogether.
  const remark = typeof record.remark === 'string' ? record.remark : '';

  return (
    <View style={styles.screen} testID="activity-detail">
      <ScrollView>
        <EventPicture
          address={record.calendar_image}
          style={styles.picture}
          testID="activity-detail-picture"
        />
        <View style={styles.body}>
          <Text style={styles.title} testID="activity-detail-title">
            {record.calendar_name ?? ''}
          </Text>
          <View style={styles.line}>
            <Picture source={pictures.calendarSmall} style={styles.icon} fit="contain" />
            <Text style={styles.text} testID="activity-detail-date">
              {date ?? ''}
            </Text>
          </View>
          <View style={styles.line}>
            <Picture source={pictures.location} style={styles.icon} fit="contain" />
            <Text style={styles.text} testID="activity-detail-location">
              {`${t('others.location')} : ${record.location ?? ''}`}
            </Text>
          </View>
          <View style={styles.divider} />
          {remark.length > 0 ? (
            <LinkText text={remark} style={styles.remark} testID="activity-detail-remark" />
          ) : null}
          <CountsRow
            record={record}
            onInterested={() => openList('join')}
            onCheckedIn={() => openList('qr')}
          />
          <ActionPanel
            panel={panel}
            interested={interest.interested}
            busy={interest.busy}
            onToggle={() => void interest.toggle()}
            onAnswer={sheet.openSheet}
            onShowQr={() => setQrOpen(true)}
          />
        </View>
      </ScrollView>
      <ActionModal sheet={sheet} />
      <QrcodeModal
        isVisible={qrOpen}
        close={() => setQrOpen(false)}
        calendar_event_id={record.id ?? eventId}
      />
      <JoinListModal
        isVisible={list !== undefined}
        type={list?.kind}
        close={() => setList(undefined)}
        joinList={list?.join ?? []}
        qrList={list?.qr ?? []}
      />
    </View>
  );
}

/**
 * The picture's height follows from the width, so a width of 370 gives 240, and the space is
 * reserved before the image has loaded.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    // Full width, 37:24.
    picture: { width, height: (width * 24) / 37 },
    body: { padding: 15 },
    title: { ...Styled.bold, fontSize: 18, color: colors.black },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    icon: { width: 14, height: 14, marginRight: 8 },
    text: { ...Styled.normal, flex: 1, fontSize: 14, color: colors.body },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginTop: 12 },
    remark: { ...Styled.normal, fontSize: 15, color: colors.body, marginTop: 12 },
  }),
);
