import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Picture } from '@platform/image';
import type { CardFace } from '@ui/format/cardFace';
import { usePersonPicture } from '@ui/hooks/usePersonPicture';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { TapPicture } from './TapPicture';

export type PersonCardProps = {
  face: CardFace;
  /** A bundled picture in place of the face's address (the card of others). */
  pictureSource?: ImageSourcePropType;
  /** Only the name and the rule (the card of others). */
  nameOnly?: boolean;
  /** Only the name and the detail line, without the rule and the company (a title band). */
  twoLines?: boolean;
  /** The name's line height; the focused-person header leaves it to the font. */
  nameLineHeight?: number;
  /** Long texts wrap instead of being cut. */
  wrap?: boolean;
  /** Space from the band's left and right edges. */
  inset?: number;
  /** A tap on the picture opens it enlarged over the whole screen. */
  enlarge?: boolean;
  testID?: string;
};

/** A person's picture in a white circle, then the name, the detail line, a rule and the company. */
export function PersonCard({
  face,
  pictureSource,
  nameOnly = false,
  twoLines = false,
  nameLineHeight,
  wrap = false,
  inset = 20,
  enlarge = false,
  testID = 'person-card',
}: PersonCardProps) {
  const lines = wrap ? undefined : 1;
  const picture = usePersonPicture(face.picture);
  return (
    <View style={[styles.row, { marginHorizontal: inset }]} testID={testID}>
      <View style={styles.circle}>
        {enlarge && face.picture && !pictureSource ? (
          <TapPicture
            uri={face.picture}
            style={styles.picture}
            fit="cover"
            testID={`${testID}-picture`}
          />
        ) : (
          // No address, or one that fails: the default person, as on the home screen.
          <Picture
            source={pictureSource ?? picture.source}
            style={styles.picture}
            fit="cover"
            onError={pictureSource ? undefined : picture.onError}
            testID={`${testID}-picture`}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text
          style={[styles.name, nameLineHeight ? { lineHeight: nameLineHeight } : null]}
          numberOfLines={lines}
          testID={`${testID}-name`}
        >
          {face.name}
        </Text>
        {nameOnly ? null : (
          <Text
            style={[styles.line, wrap && styles.wrapLine]}
            numberOfLines={lines}
            testID={`${testID}-detail`}
          >
            {face.detail}
          </Text>
        )}
        {twoLines ? null : <View style={styles.rule} />}
        {nameOnly || twoLines ? null : (
          <Text
            style={[styles.line, wrap && styles.wrapLine]}
            numberOfLines={lines}
            adjustsFontSizeToFit={!wrap}
            testID={`${testID}-company`}
          >
            {face.company}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 80, flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.white,
    overflow: 'hidden',
    marginRight: 15,
  },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, justifyContent: 'center' },
  name: { ...Styled.bold, fontSize: 14, color: colors.white, marginBottom: 5 },
  line: { ...Styled.normal, fontSize: 14, color: colors.white },
  wrapLine: { lineHeight: 21 },
  rule: { height: 1, backgroundColor: colors.white, marginVertical: 5 },
});
