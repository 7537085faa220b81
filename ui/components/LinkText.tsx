// Loaded on every platform: a text whose web addresses (http and https only) are links,
// opened in the browser through the linking adapter.
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import Autolink from 'react-native-autolink';
import type { AutolinkProps } from 'react-native-autolink';
import { linking } from '@platform/linking';
import { colors } from '@ui/styles/colors';
import { errorText } from '@platform/errorText';

export type LinkTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The links' look; blue (#2980b9) by default. */
  linkStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

type Match = Parameters<NonNullable<AutolinkProps['renderLink']>>[1];

// Only web pages open from a text: other schemes (tel:, ftp:, app links) stay plain text.
const WEB_ADDRESS = /^https?:\/\//i;

const open = (url: string) => {
  linking.openURL(url).catch((error: unknown) => {
    // The address comes from the text itself; a refusal to open it changes nothing shown.
    console.warn('The link could not be opened:', errorText(error));
  });
};

export function LinkText({ text, style, linkStyle, numberOfLines, testID }: LinkTextProps) {
  const renderLink = useCallback(
    (shown: string, match: Match, index: number) => {
      const url = match.getType() === 'url' ? match.getAnchorHref() : '';
      if (!WEB_ADDRESS.test(url)) return <Text key={index}>{shown}</Text>;
      return (
        <Text
          key={index}
          style={linkStyle ?? styles.link}
          onPress={() => open(url)}
          accessibilityRole="link"
          testID={testID ? `${testID}-link` : undefined}
        >
          {shown}
        </Text>
      );
    },
    [linkStyle, testID],
  );
  return (
    <Autolink
      text={text}
      url={{ schemeMatches: true, wwwMatches: false, tldMatches: false }}
      email={false}
      phone={false}
      hashtag={false}
      mention={false}
      stripPrefix={false}
      stripTrailingSlash={false}
      renderLink={renderLink}
      style={style}
      numberOfLines={numberOfLines}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ link: { color: colors.link } });
