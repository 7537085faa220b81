/*
 * Lists the punches made at a face-scan camera, one row per block that the caller passes in. Each
 * row pairs the camera's picture with the registered one, then gives the time and temperature as
 * text. A press on either picture hands its address up through `onEnlarge`; nothing is enlarged
 * here and no state is kept.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { Styled } from '@ui/styles/Styled';
import type { FaceBlock } from '../today';
import { colors } from '@ui/styles/colors';

type FaceSectionProps = {
  /**
   * `faceSection` returns undefined when there is no camera picture, so that case has to be
   * settled before this prop is filled. An empty list is valid and leaves the heading alone.
   */
  blocks: FaceBlock[];
  /** The person's registered picture, beside each camera picture. */
  profilePicture: string;
  onEnlarge: (source: string) => void;
};

function Tappable({
  source,
  onEnlarge,
  testID,
}: {
  source: string;
  onEnlarge: (source: string) => void;
  testID: string;
}) {
  // An empty `source` gets a plain view in the same `photo` style, so the frame keeps its 80 by 93
  // size and the row stays aligned.
  return (
    <TouchableOpacity
      accessibilityLabel={t('others.openPicture')}
      onPress={() => onEnlarge(source)}
      accessibilityRole="imagebutton"
      testID={testID}
    >
      {source ? (
        <Picture source={{ uri: source }} style={styles.photo} testID={`${testID}-picture`} />
      ) : (
        <View style={styles.photo} />
      )}
    </TouchableOpacity>
  );
}

/** One punch at the face-scan camera: its picture, the registered one, time and temperature. */
const CheckInFace = memo(function CheckInFace({
  block,
  profilePicture,
  onEnlarge,
}: {
  block: FaceBlock;
  profilePicture: string;
  onEnlarge: (source: string) => void;
}) {
  // The key is "first" or "last", so the ids stay distinct: the first punch gives
  // `checkin-face-first`, its camera button `checkin-face-first-camera` and the picture inside
  // `checkin-face-first-camera-picture`.
  const id = `checkin-face-${block.key}`;
  return (
    <View style={styles.block} testID={id}>
      <View style={styles.photos}>
        <Tappable source={block.image} onEnlarge={onEnlarge} testID={`${id}-camera`} />
        <Tappable source={profilePicture} onEnlarge={onEnlarge} testID={`${id}-profile`} />
      </View>
      <View style={styles.details}>
        <Picture source={pictures.check} style={styles.check} fit="contain" />
        <View style={styles.item}>
          <Picture source={pictures.clock} style={styles.itemIcon} fit="contain" />
          <Text style={styles.itemText} testID={`${id}-time`}>
            {block.time}
          </Text>
        </View>
        <View style={styles.item}>
          <Picture source={pictures.thermometer} style={styles.itemIcon} fit="contain" />
          <Text style={styles.itemText} testID={`${id}-temperature`}>
            {block.temperature}
          </Text>
        </View>
      </View>
    </View>
  );
});

/** The pictures a face-scan camera took at today's punches. */
export function FaceSection({ blocks, profilePicture, onEnlarge }: FaceSectionProps) {
  // `CheckInFace` is memoised with a shallow comparison, so a row skips a redraw only while
  // `block`, `profilePicture` and `onEnlarge` keep their identity. An inline `onEnlarge` from the
  // caller would redraw them all.
  return (
    <View style={styles.section} testID="checkin-face-section">
      <Text style={styles.heading}>{`${t('checkin.face')}:`}</Text>
      {blocks.map((block) => (
        <CheckInFace
          key={block.key}
          block={block}
          profilePicture={profilePicture}
          onEnlarge={onEnlarge}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginTop: 10, marginBottom: 30 },
  heading: { ...Styled.bold, fontSize: 16, color: colors.body, marginBottom: 10 },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  photos: { flexDirection: 'row' },
  photo: {
    width: 80,
    height: 93,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blue,
    marginRight: 8,
    backgroundColor: colors.panel,
  },
  details: { flex: 1, alignItems: 'center' },
  check: { width: 40, height: 40, marginBottom: 6 },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  itemIcon: { width: 15, height: 15, marginRight: 4 },
  itemText: { ...Styled.bold, fontSize: 12, color: colors.body },
});
