/*
 * Draws one pressable card and keeps no state: the caller supplies the picture, the title and the
 * press handler, so fixed and server-defined kinds can share the same look.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

export type MenuCardProps = {
  picture: ImageSourcePropType;
  title: string;
  onPress: () => void;
  testID: string;
};

/** The request home's card of one kind: a blue band with its picture and title. */
export function MenuCard({ picture, title, onPress, testID }: MenuCardProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <Gradient
        colors={Styled.buttonColor}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <Picture source={picture} style={styles.picture} fit="contain" />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </Gradient>
    </TouchableOpacity>
  );
}

/**
 * The band's height is fixed at 80, hence the title's two-line cap. With `flex: 1` the title takes
 * the width left by the padding, the 30-wide picture and the 20 margin, so a long one wraps.
 */
const styles = StyleSheet.create({
  band: {
    height: 80,
    marginTop: 13,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  picture: { width: 30, height: 30 },
  title: { ...Styled.bold, flex: 1, marginLeft: 20, fontSize: 16, color: colors.white },
});
