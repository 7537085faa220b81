import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ProfileBand } from '@ui/components/ProfileBand';
import { sizedStyles } from '@ui/styles/sizedStyles';

type Props = { children?: ReactNode; testID?: string };

/** The band heading the assessment screens: the screen's width, 133 high, the header gradient. */
export function LinearGradientComp({ children, testID = 'assessment-band' }: Props) {
  const styles = useStyles();
  return (
    <ProfileBand style={styles.band} testID={testID}>
      {children}
    </ProfileBand>
  );
}

const useStyles = sizedStyles(({ width }) => StyleSheet.create({ band: { width, height: 133 } }));
