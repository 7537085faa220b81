/*
 * Draws the gradient band at the head of the profile: a round picture at the left, three texts at
 * the right. The caller owns the data and the upload, while the band itself remembers just which
 * picture address failed to load. A press on the picture goes out through onPicturePress, and the
 * caller answers by switching uploading on and off, which covers the picture and blocks further
 * presses.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { FitText } from '@ui/components/FitText';
import { pictures } from '@ui/pictures';
import { Images } from '@ui/resources';
import { colors, gradients } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { t } from '@i18n/index';

export const PROFILE_BAND = gradients.band;

export type ProfileTopProps = {
  picture: string | undefined;
  name: string;
  /**
   * A ready line, cut to one line here; headerLines builds such a text as structure, " - " and
   * position.
   */
  structure: string;
  company: string;
  /** The picture takes presses only while this is on and the user may upload. */
  canUpload: boolean;
  /**
   * While true, a spinner lies over the picture and presses are ignored, so a second upload cannot
   * start from here.
   */
  uploading: boolean;
  onPicturePress: () => void;
};

/** The gradient band: the person's picture, name, structure and position, and company. */
export function ProfileTop({
  picture,
  name,
  structure,
  company,
  canUpload,
  uploading,
  onPicturePress,
}: ProfileTopProps) {
  // No picture, or one that does not load: the home header's stand-in.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const source = picture && failed !== picture ? { uri: picture } : Images.account;
  // The badge sits beside the circle, not inside it, because the circle clips its content and
  // would cut the badge off at the edge.
  return (
    <Gradient
      colors={PROFILE_BAND}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
      testID="profile-header"
    >
      <TouchableOpacity
        accessibilityLabel={t('others.choosePicture')}
        disabled={!canUpload || uploading}
        onPress={onPicturePress}
        accessibilityRole={canUpload ? 'button' : undefined}
        testID="profile-picture"
      >
        <View style={styles.circle}>
          <Picture
            source={source}
            style={styles.picture}
            fit="cover"
            onError={() => setFailed(picture)}
            testID="profile-picture-image"
          />
          {uploading ? (
            <View style={styles.cover}>
              <ActivityIndicator color={colors.spinner} testID="profile-picture-uploading" />
            </View>
          ) : null}
        </View>
        {canUpload ? (
          <View style={styles.badge} testID="profile-picture-badge">
            <Picture source={pictures.camera} style={styles.badgeIcon} fit="contain" />
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID="profile-name">
          {name}
        </Text>
        <Text style={styles.line} numberOfLines={1} testID="profile-structure">
          {structure}
        </Text>
        <View style={styles.rule} />
        <FitText style={styles.line} testID="profile-company">
          {company}
        </FitText>
      </View>
    </Gradient>
  );
}

/**
 * Shared by the circle and the picture so that the image fills the frame; half of it, 40, is the
 * radius that makes the frame round.
 */
const SIZE = 80;

/**
 * The circle's hidden overflow also rounds the square upload cover. The badge is round as well, 26
 * wide with radius 13, and hangs 2 over the corner of the touchable.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 18 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { width: SIZE, height: SIZE },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 16, height: 16 },
  texts: { flex: 1, marginLeft: 16 },
  name: { ...Styled.bold, fontSize: 18, color: colors.white },
  line: { ...Styled.normal, fontSize: 14, color: colors.white },
  rule: { height: 1, backgroundColor: colors.white, marginVertical: 6 },
});
