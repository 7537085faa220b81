/*
 * Draws one day of the older punch list. The day is split into its first and last punch, and that
 * pair decides whether the time-in row carries a camera mark and whether pressing it opens a panel
 * with both snapshots. The kind then picks the halves to draw, and the panel belongs to the
 * time-in half. Whether the panel is open is the card's own state, tied to the day object.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { DayBand } from '../../NewCheckinHistory/components/DayBand';
import { useHistoryCardStyle } from '@ui/styles/historyCardStyle';
import { PunchCameraFrame } from '../../NewCheckinHistory/components/PunchCameraFrame';
import { PunchDetailLines } from '../../NewCheckinHistory/components/PunchDetailLines';
import { showsKind } from '../../NewCheckinHistory/kindButtons';
import { cameraOf, punchOf } from '../../punchDay';
import type { HistoryKind } from '../../routes';
import type { PunchHistoryDay } from '../../types';
import { colors } from '@ui/styles/colors';

type HistoryCardProps = {
  /**
   * Compared by identity, both by `memo` and for the open panel: a new object for the same date
   * draws the card again, closed.
   */
  day: PunchHistoryDay;
  /**
   * 'all' shows both rows, 1 only the time-out row.
   */
  kind: HistoryKind;
  /** The signed-in user's own picture, shown beside each snapshot. */
  profilePicture: string;
  /**
   * Prefix for the ids inside: `punch-list-day-0` gives `punch-list-day-0-in` and
   * `punch-list-day-0-panel`.
   */
  testID: string;
};

/** One day: its band, the time-in row with the day's camera panel, and the time-out row. */
export const HistoryCard = memo(function HistoryCard({
  day,
  kind,
  profilePicture,
  testID,
}: HistoryCardProps) {
  const card = useHistoryCardStyle();
  // Memoised on its day: a new language alone draws it again, in that language's texts.
  useAppSelector((state) => state.setting.language);
  // Recycled rows keep their state: the flag belongs to the day it was set for.
  const [panel, setPanel] = useState({ day, open: false });
  // Needs no effect to reset it. If the row was opened for day A and now holds day B, the
  // comparison fails and the panel is closed at once; the next press stores B with `open` true.
  const open = panel.day === day && panel.open;
  const first = punchOf(day, 'first');
  const last = punchOf(day, 'last');
  // With a time-in snapshot alone, `mark` is true and `opens` false: the icon shows but the row
  // stays disabled. Snapshots in both punches make both true.
  const camera = cameraOf(first, last);
  // The panel stands beside the touchable row and not inside it, so a press on a snapshot does not
  // toggle it. The time-out row is a plain view without a mark, as the icon on the time-in row
  // speaks for either snapshot.
  return (
    <View testID={testID}>
      <DayBand day={day} />
      {showsKind(kind, 0) ? (
        <>
          <TouchableOpacity
            style={card.wrapItemsContainer}
            disabled={!camera.opens}
            onPress={() => setPanel({ day, open: !open })}
            accessibilityRole="button"
            testID={`${testID}-in`}
          >
            <Picture source={pictures.gpsActive} style={card.gpsIconSize} fit="contain" />
            <View style={card.checkInSubContainer}>
              <View style={card.subTitleContainer}>
                <Text style={card.menuHeader}>{t('checkin.in')}</Text>
                {camera.mark ? (
                  <Picture
                    source={pictures.securityCamera}
                    style={card.camIconSize}
                    fit="contain"
                    testID={`${testID}-in-camera`}
                  />
                ) : null}
              </View>
              <PunchDetailLines punch={first} testID={`${testID}-in`} />
            </View>
          </TouchableOpacity>
          {camera.opens ? (
            <Collapsible collapsed={!open}>
              <View style={styles.panel} testID={`${testID}-panel`}>
                <PunchCameraFrame
                  snapshot={first.snapshot}
                  profilePicture={profilePicture}
                  time={first.time}
                  temperature={first.temperature}
                  testID={`${testID}-panel-in`}
                />
                <PunchCameraFrame
                  snapshot={last.snapshot}
                  profilePicture={profilePicture}
                  time={last.time}
                  temperature={last.temperature}
                  testID={`${testID}-panel-out`}
                />
              </View>
            </Collapsible>
          ) : null}
        </>
      ) : null}
      {showsKind(kind, 1) ? (
        <View style={card.wrapItemsContainer} testID={`${testID}-out`}>
          <Picture source={pictures.gpsActive} style={card.gpsIconSize} fit="contain" />
          <View style={card.checkInSubContainer}>
            <Text style={card.menuHeader}>{t('checkin.out')}</Text>
            <PunchDetailLines punch={last} testID={`${testID}-out`} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Just the panel's background is set here; the rows take their look from `useHistoryCardStyle`.
 */
const styles = StyleSheet.create({ panel: { backgroundColor: colors.white } });
