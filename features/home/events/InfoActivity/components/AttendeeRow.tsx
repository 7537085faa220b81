/*
 * Renders one list entry as a row and exports it wrapped in memo. Missing fields fall back to an
 * empty text, a stock person picture or no element at all, so a sparse entry still draws.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { JoinListEntry } from '../../types';

/** One member of a list window: picture (checked when also scanned in), number, time, name, class. */
function Row({ entry, testID }: { entry: JoinListEntry; testID?: string }) {
  // An empty string counts as missing, just like null, so the stock picture is used and no image
  // is asked for with an empty uri.
  const picture = entry.profile_picture;
  // The dash belongs to the position, so an entry without one ends cleanly: 'Sales' with 'Lead'
  // gives 'Sales - Lead', and without a position just 'Sales'.
  const position = entry.position_name ? ` - ${entry.position_name}` : '';
  return (
    <View style={styles.row} testID={testID}>
      <View>
        <Picture
          source={picture ? { uri: picture } : pictures.person}
          style={styles.picture}
          fit="cover"
        />
        {entry.same === true ? (
          <Picture
            source={pictures.check}
            style={styles.check}
            fit="contain"
            testID={testID ? `${testID}-same` : undefined}
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <View style={styles.top}>
          <Text style={styles.number}>{entry.employee_no ?? ''}</Text>
          {entry.created_time ? (
            <Text style={styles.time}>{`${entry.created_time} ${t('others.clock')}`}</Text>
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {entry.employee_name ?? ''}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {`${entry.structure_name ?? ''}${position}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a row skips a re-render while its entry is the same object and
 * its testID the same string. An entry changed in place would therefore leave the old row on
 * screen.
 */
export const AttendeeRow = memo(Row);

/**
 * The tick is placed absolutely, 2 points outside the picture's corner, so the text does not shift
 * when it appears.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.white,
  },
  picture: { width: 44, height: 44, borderRadius: 22 },
  check: { position: 'absolute', right: -2, bottom: -2, width: 16, height: 16 },
  text: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  number: { ...Styled.normal, fontSize: 12, color: colors.secondary },
  time: { ...Styled.normal, fontSize: 12, color: colors.secondary },
  name: { ...Styled.bold, fontSize: 14, color: colors.black },
  detail: { ...Styled.normal, fontSize: 13, color: colors.body },
});
