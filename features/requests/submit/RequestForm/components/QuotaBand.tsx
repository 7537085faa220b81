/*
 * Shows an optional picture above one line of text, both centred in a ProfileBand, with everything
 * it shows passed in as props.
 */
import { StyleSheet, Text } from 'react-native';
import { Picture } from '@platform/image';
import { ProfileBand } from '@ui/components/ProfileBand';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

export type QuotaBandProps = { icon: string; detail: string; testID: string };

/** The band of a new leave: the leave type's white icon and its quota text. */
export function QuotaBand({ icon, detail, testID }: QuotaBandProps) {
  // For an empty icon no Picture is mounted, so no 70 by 70 gap remains above the text. A quota
  // text too long for one line is cut with an ellipsis.
  return (
    <ProfileBand style={styles.band} testID={testID}>
      {icon !== '' ? <Picture source={{ uri: icon }} style={styles.icon} fit="contain" /> : null}
      <Text style={styles.detail} numberOfLines={1}>
        {detail}
      </Text>
    </ProfileBand>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 70, height: 70 },
  detail: { ...Styled.normal, fontSize: 14, color: colors.white, marginTop: 4 },
});
