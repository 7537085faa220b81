/*
 * Draws one day as a band and up to two punch rows, each with a camera panel that folds open below
 * it. `punchWithTitle` turns the day into a punch per row, `showsKind` decides which rows appear,
 * and `PunchRow` draws the details and, given a snapshot, the panel. The card keeps the open flags
 * for both rows, and they count only for the day object they were set on.
 */
import { memo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { useHistoryCardStyle } from '@ui/styles/historyCardStyle';
import type { HistoryKind } from '../../routes';
import type { PunchHistoryDay } from '../../types';
import { punchOf } from '../../punchDay';
import type { DayPunch } from '../../punchDay';
import { showsKind } from '../kindButtons';
import { DayBand } from './DayBand';
import { PunchCameraPanel } from './PunchCameraPanel';
import { PunchDetailLines } from './PunchDetailLines';

type HistoryCardProps = {
  day: PunchHistoryDay;
  kind: HistoryKind;
  /**
   * Should keep its identity between draws, or the card's `memo` has no effect.
   */
  onOpenPicture: (source: string) => void;
  testID: string;
};

/**
 * The title is a text key, not a text: it is translated while drawing and so follows a language
 * change.
 */
type Punch = DayPunch & { title: 'checkin.check-in' | 'checkin.check-out' };

/**
 * The day's first timestamp counts as the check-in and its last as the check-out.
 */
const punchWithTitle = (day: PunchHistoryDay, which: 'first' | 'last'): Punch => ({
  ...punchOf(day, which),
  title: which === 'first' ? 'checkin.check-in' : 'checkin.check-out',
});

/**
 * Holds no state: the card says whether the panel is open and flips it through `onToggle`. Without
 * a snapshot the row is disabled, has no camera icon and mounts no panel.
 */
function PunchRow({
  punch,
  open,
  onToggle,
  profilePicture,
  onOpenPicture,
  testID,
}: {
  punch: Punch;
  open: boolean;
  onToggle: () => void;
  profilePicture: string;
  onOpenPicture: (source: string) => void;
  testID: string;
}) {
  const card = useHistoryCardStyle();
  return (
    <>
      <TouchableOpacity
        style={card.wrapItemsContainer}
        // Only a punch with a snapshot has a panel to open.
        disabled={!punch.snapshot}
        onPress={onToggle}
        accessibilityRole="button"
        testID={testID}
      >
        <Picture source={pictures.gpsActive} style={card.gpsIconSize} fit="contain" />
        <View style={card.checkInSubContainer}>
          <View style={card.subTitleContainer}>
            <Text style={card.menuHeader}>{t(punch.title)}</Text>
            {punch.snapshot ? (
              <Picture
                source={pictures.securityCamera}
                style={card.camIconSize}
                fit="contain"
                testID={`${testID}-camera`}
              />
            ) : null}
          </View>
          <PunchDetailLines punch={punch} testID={testID} />
        </View>
      </TouchableOpacity>
      {punch.snapshot ? (
        <PunchCameraPanel
          open={open}
          snapshot={punch.snapshot}
          profilePicture={profilePicture}
          time={punch.time}
          temperature={punch.temperature}
          onOpenPicture={onOpenPicture}
          testID={`${testID}-panel`}
        />
      ) : null}
    </>
  );
}

/** One day: its band, then the check-in and check-out rows the kind in force shows. */
export const HistoryCard = memo(function HistoryCard({
  day,
  kind,
  onOpenPicture,
  testID,
}: HistoryCardProps) {
  // Memoised on its day: a new language alone draws it again, in that language's texts.
  useAppSelector((state) => state.setting.language);
  // Recycled rows keep their state: the flags belong to the day they were set for.
  const [panels, setPanels] = useState({ day, in: false, out: false });
  // If the in panel was opened for day A and this card now gets day B, `panels.day` differs and
  // both panels count as closed at once, with no effect or extra draw. Days are compared by
  // identity, so a different object with the same date is another day.
  const open = panels.day === day ? panels : { day, in: false, out: false };
  // Starts from `open`, not `panels`, so flags of an earlier day are dropped and the current day
  // is stored with the new ones. The two flags are independent: with out open, pressing in leaves
  // both open.
  const toggle = (which: 'in' | 'out') => setPanels({ ...open, [which]: !open[which] });
  // Anything but a string becomes empty text, for which the camera frame draws a blank box.
  const profilePicture = typeof day.profile_picture === 'string' ? day.profile_picture : '';
  return (
    <View testID={testID}>
      <DayBand day={day} />
      {showsKind(kind, 0) ? (
        <PunchRow
          punch={punchWithTitle(day, 'first')}
          open={open.in}
          onToggle={() => toggle('in')}
          profilePicture={profilePicture}
          onOpenPicture={onOpenPicture}
          testID={`${testID}-in`}
        />
      ) : null}
      {showsKind(kind, 1) ? (
        <PunchRow
          punch={punchWithTitle(day, 'last')}
          open={open.out}
          onToggle={() => toggle('out')}
          profilePicture={profilePicture}
          onOpenPicture={onOpenPicture}
          testID={`${testID}-out`}
        />
      ) : null}
    </View>
  );
});
