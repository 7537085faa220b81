/*
 * Draws the top of the home screen over a background picture, in one of two states chosen by
 * whether the store holds a non-empty employee_profile. With a profile it shows the two buttons,
 * whose presses go to the callbacks of the parent, and the profile card, which reads the store
 * itself. Without one it shows the skeleton, pushed down by the height of the missing button row.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '@core/store/hooks';
import { Picture } from '@platform/image';
import { Images } from '@ui/resources';
import { useScreenSize } from '@ui/styles/useScreenSize';
import { headerTop } from '../headerTop';
import { SkeletonProfile } from './SkeletonProfile';
import { HomeProfileCard } from './HomeProfileCard';
import { isRecord } from '@core/server/reply';
import { colors } from '@ui/styles/colors';
import { t } from '@i18n/index';

export type HomeHeaderProps = {
  unread: boolean;
  onIdCard: () => void;
  onBell: () => void;
};

/**
 * An empty object counts as no profile. The record test comes first because Object.keys throws on
 * null and undefined.
 */
const isFilled = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** The header over the blue picture: the ID-card and bell buttons and the user's card. */
export function HomeHeader({ unread, onIdCard, onBell }: HomeHeaderProps) {
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  // The selector yields a boolean, so a refresh that stores a new profile object does not redraw
  // the header through this hook unless the answer flips.
  const hasProfile = useAppSelector((state) => isFilled(state.user.employee_profile));
  return (
    <View
      style={[styles.header, { width, paddingTop: headerTop(insets.top) }]}
      testID="home-header"
    >
      <Picture source={Images.bg_header} style={styles.background} fit="cover" />
      {hasProfile ? (
        <>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityLabel={t('others.idCard')}
              onPress={onIdCard}
              style={styles.button}
              accessibilityRole="button"
              testID="home-id-card-button"
            >
              <Picture source={Images.idCard} style={styles.icon} fit="contain" />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityLabel={t('others.notifications')}
              onPress={onBell}
              style={styles.button}
              accessibilityRole="button"
              testID="home-bell"
            >
              <Picture source={Images.bell} style={styles.icon} fit="contain" />
              {unread ? <View style={styles.dot} testID="home-bell-dot" /> : null}
            </TouchableOpacity>
          </View>
          <HomeProfileCard />
        </>
      ) : (
        <View style={styles.noButtons}>
          <SkeletonProfile />
        </View>
      )}
    </View>
  );
}

/**
 * 28 plus the button padding of 6 above and below gives 40, used both as the button row's height
 * and as the skeleton's top padding.
 */
const ICON = 28;

/**
 * The header sets no height: padding and content decide it, and the absolute background fills it
 * without adding to it.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  // Sized explicitly: in the browser a local picture otherwise takes its own file's size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    gap: 12,
    height: ICON + 12,
  },
  noButtons: { paddingTop: ICON + 12 },
  button: { padding: 6 },
  icon: { width: ICON, height: ICON },
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.alertDot,
  },
});
