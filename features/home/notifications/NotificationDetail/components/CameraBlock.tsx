/*
 * Draws the camera record of a check-in: two pressable pictures, a check mark beside the time and
 * temperature, then a column of text lines. Record fields of uncertain type pass through `text`
 * before they reach a picture or a line, and the detection time is split by `detectionLines` into
 * the clock, day and recorded lines. Nothing is fetched or kept in state here; a press hands the
 * picture's address to the caller through `onOpen`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useHistoryCardStyle } from '@ui/styles/historyCardStyle';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { CameraRecord } from '../../../types';
import { detectionLines } from '../../detailDate';

export type CameraBlockProps = {
  record: CameraRecord;
  /** Opens a picture full screen. */
  onOpen: (address: string) => void;
};

/**
 * A number becomes its digits, so 36.5 shows as "36.5" and 0 as "0"; null, undefined, objects and
 * booleans become "", which keeps words like "undefined" off the screen.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A check-in's camera snapshot beside the person's picture, with the time, the temperature and where. */
export function CameraBlock({ record, onOpen }: CameraBlockProps) {
  const historyCardStyle = useHistoryCardStyle();
  const clockWord = t('others.clock');
  // Without a readable `detected_date` the three lines are "" and their Text elements stay in
  // place, empty. With "2023-05-01 07:32:40" the time line is "07:32:40" followed by the clock
  // word.
  const lines = detectionLines(record.detected_date, clockWord);
  // Both pictures share this function, so they have the same size, press handling and fallback;
  // the test id is what tells them apart.
  const photo = (address: unknown, testID: string) => {
    // An empty address selects the bundled person picture as the source. The press passes on this
    // same text, so `onOpen` receives "" while the fallback is on show.
    const uri = text(address);
    return (
      <TouchableOpacity
        accessibilityLabel={t('others.openPicture')}
        onPress={() => onOpen(uri)}
        accessibilityRole="imagebutton"
        testID={testID}
      >
        <Picture
          source={uri ? { uri } : pictures.person}
          style={historyCardStyle.camSize}
          fit="cover"
        />
      </TouchableOpacity>
    );
  };
  // An empty name turns into "-" in the place line below, so its label never stands alone.
  const scanner = text(record.scanner_name);
  return (
    <View testID="notification-detail-camera">
      <View style={historyCardStyle.collapsedContainer}>
        <View style={historyCardStyle.camStyle}>
          {photo(record.image_fullpath, 'notification-detail-camera-photo')}
          {photo(record.profile_picture, 'notification-detail-camera-profile')}
        </View>
        <View style={historyCardStyle.cameraSubContainer}>
          <Picture source={pictures.check} style={historyCardStyle.checkImgSize} fit="contain" />
          <View style={historyCardStyle.collapsedSubContainer}>
            <View style={historyCardStyle.collapsedItemsContainer}>
              <Picture source={pictures.clock} style={historyCardStyle.itemsIcon} fit="contain" />
              <Text style={styles.item} testID="notification-detail-camera-time">
                {lines.time}
              </Text>
            </View>
            <View style={historyCardStyle.collapsedItemsContainer}>
              <Picture
                source={pictures.thermometer}
                style={historyCardStyle.itemsIcon}
                fit="contain"
              />
              <Text style={styles.item}>{text(record.temperature)}</Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.lines}>
        {record.employee_name ? <Text style={styles.name}>{record.employee_name}</Text> : null}
        {record.structure_name ? (
          <Text style={styles.line}>
            {`${record.structure_name} ${text(record.position_name)}`}
          </Text>
        ) : null}
        <Text style={styles.line} testID="notification-detail-camera-day">
          {lines.day}
        </Text>
        <Text style={styles.line}>{lines.recorded}</Text>
        <Text style={styles.line} testID="notification-detail-camera-place">
          {`จุดที่บันทึก : ${scanner || '-'}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Each `Styled` spread comes first, so the size and colour written after it win over any the
 * spread carries.
 */
const styles = StyleSheet.create({
  item: { ...Styled.bold, fontSize: 12, color: colors.body },
  lines: { paddingHorizontal: 20, paddingTop: 6 },
  name: { ...Styled.bold, fontSize: 15, color: colors.black, marginTop: 4 },
  line: { ...Styled.normal, fontSize: 14, color: colors.body, marginTop: 4 },
});
