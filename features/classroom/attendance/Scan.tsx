import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { QrReader } from '@platform/camera';
import { vibration } from '@platform/vibration';
import { ScanMask } from '@ui/components/ScanMask';
import type { SchedulePeriod } from '../types';
import { CurrentProfileAction } from './CurrentProfileAction';
import { useClassroom } from './useClassroom';
import { useScan } from './useScan';

export type ScanProps = {
  /** Whether the scan tab is the one on show. */
  shown: boolean;
  /** The period's day, Gregorian "YYYY-MM-DD". */
  date: string;
  item: SchedulePeriod;
};

/**
 * The scan tab: the back camera over the whole tab with a still square mask; a pupil's card
 * marks the pupil present. It loads the period's list again each time it opens.
 */
export function Scan({ shown, date, item }: ScanProps) {
  const { width } = useWindowDimensions();
  const classroom = useClassroom({ date, itemId: item.id });
  const scan = useScan(shown, classroom);
  // The card hides when pressed, until the next pupil is read.
  const [hiddenFor, setHiddenFor] = useState<unknown>();
  const card = scan.last && hiddenFor !== scan.last ? scan.last : undefined;
  return (
    <View style={styles.tab} testID="attendance-scan">
      <QrReader
        active={shown && !classroom.wait}
        onRead={(text) => void scan.onRead(text)}
        style={styles.reader}
        testID="attendance-scan-reader"
      >
        <ScanMask side={width / 2.5} testID="attendance-scan-mask" />
        {card ? (
          <CurrentProfileAction
            row={card}
            busy={scan.busy}
            isSuccess={classroom.isSuccess}
            onPress={() => {
              vibration.buzz();
              setHiddenFor(card);
            }}
          />
        ) : null}
      </QrReader>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  reader: { flex: 1 },
});
