/*
 * Shows a list of attendees in a window over the screen, in one of two forms. For 'qr' the entries
 * are grouped by created_at into sections with a count in each heading; otherwise they make one
 * flat list, with a total in the head for 'join'. Both forms share the row renderer and the key
 * function. Pressing beside the card and pressing the close button run the same close handler.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { RefreshableList } from '@ui/components/RefreshableList';
import { listKey } from '@ui/components/listKey';
import { RefreshableSectionList } from '@ui/components/RefreshableSectionList';
import { PictureCloseButton } from '@ui/components/PictureCloseButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import { groupBy } from '../../groupBy';
import type { JoinListEntry } from '../../types';
import { AttendeeRow } from './AttendeeRow';
import { BesideWindow } from './BesideWindow';

/**
 * Declared at module level so that its identity stays the same between renders.
 */
const attendeeKey = (entry: JoinListEntry, index: number) =>
  listKey(entry.employee_id, index, 'attendee');

export type ListKind = 'join' | 'qr';

export type JoinListModalProps = {
  isVisible: boolean;
  /**
   * When undefined, the flat list and the join title are used, but no total appears, since that
   * needs exactly 'join'.
   */
  type: ListKind | undefined;
  close: () => void;
  /** The lists as they were when the window opened. */
  joinList: readonly JoinListEntry[];
  qrList: readonly JoinListEntry[];
};

/**
 * What a heading needs to draw itself; the entries travel beside it in data.
 */
type Heading = { created_at: string; count: number };

/** The members who marked interest, or the QR check-ins under one pinned heading per day. */
export function JoinListModal({ isVisible, type, close, joinList, qrList }: JoinListModalProps) {
  const styles = useStyles();
  // Each group becomes one section, with its count taken from its own items: entries dated A, A, B
  // give headings that count 2 and 1. The result is kept until qrList is another array, so pushing
  // into the same array would leave the old sections. It also runs for the 'join' kind, because a
  // hook can't be called conditionally.
  const sections = useMemo(
    () =>
      groupBy(qrList, (entry) => entry.created_at).map(({ key, items }) => ({
        section: { created_at: key, count: items.length },
        data: items,
      })),
    [qrList],
  );
  // The empty dependency list is correct because the callback reads nothing but its argument.
  // Using a prop or state value in it later would mean listing that value here.
  const renderEntry = useCallback(
    ({ item, index }: { item: JoinListEntry; index: number }) => (
      <AttendeeRow entry={item} testID={`activity-list-row-${index}`} />
    ),
    [],
  );
  // The style comes from a hook, so it is listed as a dependency; otherwise the headings could
  // keep an outdated one.
  const renderHeading = useCallback(
    ({ section, sectionIndex }: { section: Heading; sectionIndex: number }) => (
      <Text style={styles.heading} testID={`activity-list-heading-${sectionIndex}`}>
        {`${section.created_at} จำนวน ${section.count} คน`}
      </Text>
    ),
    [styles.heading],
  );

  return (
    <BesideWindow visible={isVisible} onClose={close} testID="activity-list-window">
      <View style={styles.card}>
        <View style={styles.head}>
          <Picture
            source={type === 'qr' ? pictures.attendees : pictures.favorite}
            style={styles.icon}
            fit="contain"
          />
          <Text style={styles.title} testID="activity-list-title">
            {type === 'qr' ? t('activity.enterlist') : t('activity.joinlist')}
          </Text>
          {type === 'join' ? (
            <Text style={styles.total} testID="activity-list-total">
              {`${t('activity.number')} ${joinList.length} ${t('others.person')}`}
            </Text>
          ) : null}
          <PictureCloseButton
            size={16}
            tint={colors.body}
            style={null}
            onPress={close}
            hitSlop={10}
            testID="activity-list-close"
          />
        </View>
        <View style={styles.list}>
          {type === 'qr' ? (
            <RefreshableSectionList
              sections={sections}
              renderSectionHeader={renderHeading}
              renderItem={renderEntry}
              keyExtractor={attendeeKey}
              testID="activity-list-rows"
            />
          ) : (
            <RefreshableList
              data={joinList}
              renderItem={renderEntry}
              keyExtractor={attendeeKey}
              testID="activity-list-rows"
            />
          )}
        </View>
      </View>
    </BesideWindow>
  );
}

/**
 * The card needs a definite height because the list inside uses flex: 1 and would have no space to
 * fill in a card sized by its content. The width leaves 20 points on each side: 400 gives a card
 * of 360.
 */
const useStyles = sizedStyles(({ height, width }) =>
  StyleSheet.create({
    card: {
      alignSelf: 'center',
      width: width - 40,
      height: height * 0.7,
      borderRadius: 15,
      backgroundColor: colors.white,
      overflow: 'hidden',
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.divider,
    },
    icon: { width: 22, height: 22, marginRight: 8 },
    title: { ...Styled.bold, flex: 1, fontSize: 15, color: colors.body },
    total: { ...Styled.normal, fontSize: 13, color: colors.body, marginRight: 12 },
    list: { flex: 1 },
    heading: {
      ...Styled.bold,
      fontSize: 14,
      color: colors.body,
      paddingHorizontal: 12,
      paddingVertical: 6,
      backgroundColor: colors.panel,
    },
  }),
);
