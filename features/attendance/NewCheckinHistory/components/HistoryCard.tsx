import { memo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { historyCardStyle as card } from '../../historyCardStyle';
import type { HistoryKind } from '../../routes';
import type { PunchHistoryDay } from '../../types';
import { showsKind } from '../kindButtons';
import { PunchCameraPanel } from './PunchCameraPanel';
import { PunchDetailRow } from './PunchDetailRow';

type HistoryCardProps = {
  day: PunchHistoryDay;
  kind: HistoryKind;
  onOpenPicture: (source: string) => void;
  testID: string;
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

type Punch = {
  title: 'checkin.check-in' | 'checkin.check-out';
  time: string;
  place: string;
  snapshot: string;
  temperature: string;
};

const punchOf = (day: PunchHistoryDay, which: 'first' | 'last'): Punch => ({
  title: which === 'first' ? 'checkin.check-in' : 'checkin.check-out',
  time: text(day[`${which}timestampspart1`]),
  place: text(day[`${which}timestampspart1_scanner_name`]),
  snapshot: text(day[`${which}timestampspart1_camera_image`]),
  temperature: text(day[`${which}timestampspart1_temperature`]),
});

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
          <PunchDetailRow
            picture={pictures.pinOrange}
            label={t('others.location')}
            value={punch.place}
            testID={`${testID}-place`}
          />
          <PunchDetailRow
            picture={pictures.clock}
            label={t('request.timestamp.time')}
            value={punch.time}
            testID={`${testID}-time`}
          />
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
  // Recycled rows keep their state: the flags belong to the day they were set for.
  const [panels, setPanels] = useState({ day, in: false, out: false });
  const open = panels.day === day ? panels : { day, in: false, out: false };
  const toggle = (which: 'in' | 'out') => setPanels({ ...open, [which]: !open[which] });
  const profilePicture = text(day.profile_picture);
  return (
    <View testID={testID}>
      <View style={card.container}>
        <Text style={card.dateText}>
          {[text(day.date), text(day.month), text(day.year)].join('/')}
        </Text>
      </View>
      {showsKind(kind, 0) ? (
        <PunchRow
          punch={punchOf(day, 'first')}
          open={open.in}
          onToggle={() => toggle('in')}
          profilePicture={profilePicture}
          onOpenPicture={onOpenPicture}
          testID={`${testID}-in`}
        />
      ) : null}
      {showsKind(kind, 1) ? (
        <PunchRow
          punch={punchOf(day, 'last')}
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
