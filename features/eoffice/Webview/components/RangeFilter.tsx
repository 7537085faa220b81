// The web-page screen's date-range modal: it slides in from the right and keeps its choice
// while the screen lives; its search hands the range to the screen.
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@i18n/index';
import { BackIcon } from '@ui/components/BackIcon';
import { RangeSearch } from '@ui/components/RangeSearch';
import { SlideIn } from '@ui/components/SlideIn';
import { presetRange } from '@ui/format/datePresets';
import type { CompactRange } from '@ui/format/dateRange';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/** The common header's height below the safe area, as the stacks draw it. */
const TITLE_BAR_HEIGHT = 45;

/**
 * The parent owns the visibility and this component the choice being edited. Here setShowModal is
 * called only with false, and setMultipleDate only by the search.
 */
export type RangeFilterProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  setMultipleDate: (range: CompactRange) => void;
};

/**
 * The state sits outside the Modal's content, so edits survive closing. Going back reports
 * nothing: the parent keeps the range of the last search, while the modal shows the unsent edits
 * when reopened.
 */
export function RangeFilter({ showModal, setShowModal, setMultipleDate }: RangeFilterProps) {
  // Added to the bar's height below: an inset of 47 gives a block of 92, with the 45-high bar
  // pushed to its bottom edge, clear of the status bar.
  const inset = useSafeAreaInsets().top;
  const [range, setRange] = useState<CompactRange>(() =>
    presetRange('others.thisweek', new Date()),
  );
  // A separate state from the range, holding the translated name where presetRange takes the key.
  // Both must start from the same preset, or the name shown would not match the dates.
  const [dateName, setDateName] = useState(() => t('others.thisweek'));

  // The Modal's own animation is off because SlideIn does the moving. Android's back button
  // arrives through onRequestClose and closes without searching.
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="none"
      onRequestClose={() => setShowModal(false)}
    >
      <SlideIn style={styles.screen}>
        <View style={{ height: inset + TITLE_BAR_HEIGHT, justifyContent: 'flex-end' }}>
          <View style={styles.bar}>
            <TouchableOpacity
              style={styles.back}
              onPress={() => setShowModal(false)}
              accessibilityRole="button"
              accessibilityLabel={t('others.back')}
              testID="webview-range-back"
            >
              <BackIcon />
            </TouchableOpacity>
            <Text style={styles.title}>{t('others.search')}</Text>
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.content} testID="webview-range">
          <Text style={styles.heading}>{t('others.dateerror')}</Text>
          <RangeSearch
            range={range}
            setRange={setRange}
            dateName={dateName}
            setDateName={setDateName}
            onSearch={() => {
              setMultipleDate(range);
              setShowModal(false);
            }}
            searchGap={0}
            testID="webview-range"
          />
        </ScrollView>
      </SlideIn>
    </Modal>
  );
}

/**
 * The back button is absolute so that it takes no room in the bar and the title stays centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: TITLE_BAR_HEIGHT,
    backgroundColor: colors.stackHeader,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  title: { ...Styled.bold, fontSize: 20, fontWeight: '600', color: colors.body },
  content: { padding: 20, gap: 20 },
  heading: { ...Styled.normal, fontSize: 14, color: colors.body },
});
