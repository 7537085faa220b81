/*
 * Shows one web page among native controls that the route's data switches on: a person header, a
 * day strip and a range modal. With the person header on and an address present, menuPageAddress
 * fills in the person and day held here, and each new choice gives PageView a new address;
 * otherwise the address goes through as given. The header's filter button and the modal share
 * rangeShown.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { HeaderIcon } from '@ui/components/HeaderIcon';
import { HorizontalCalendar } from '@ui/components/HorizontalCalendar';
import type { DayStripList } from '@ui/components/DayStrip';
import { ProfileHeader } from '@ui/components/ProfileHeader';
import { eofficePictures } from '@ui/eofficePictures';
import type { CompactRange } from '@ui/format/dateRange';
import { getDaysArrayByMonth } from '@ui/format/getDaysArrayByMonth';
import { userKind } from '@ui/format/headerProfileCards';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { PageView } from '../components/PageView';
import { menuPageAddress } from '../pageAddresses';
import { RangeFilter } from './components/RangeFilter';

/**
 * Strict on purpose of the comparison: 1, 'true', a missing field and missing data all read as
 * false, and the control stays hidden.
 */
const flag = (data: Record<string, unknown> | undefined, field: string) => data?.[field] === true;

/** One web page: a server-defined menu page for a person and a day, or an address as given. */
export default function WebviewScreen({
  navigation,
  route,
}: ScreenProps<'webview' | 'webviewModal'>) {
  const params = route.params;
  // The two routes' parameter types differ, so the 'in' check narrows the union first. Without
  // data all three flags below are false and the page stands alone.
  const data = 'data' in params ? params.data : undefined;
  // An address that is not text becomes '', which also skips the filling of placeholders below.
  const url = typeof params.url === 'string' ? params.url : '';
  const withPerson = flag(data, 'is_required_header_profile');
  const withDay = flag(data, 'is_required_date');
  const withRange = flag(data, 'is_required_multiple_date');
  const showBackButton = 'showBackButton' in params && params.showBackButton === true;
  const user = useAppSelector((state) => state.user);
  const language = useAppSelector((state) => state.setting.language) ?? 'th';
  // The initialiser runs once, so the day stays as opened until the strip calls setDay, even if
  // midnight passes.
  const [day, setDay] = useState(() => new Date());
  // Stays 0 until the profile header reports a person, so a first address may be filled with 0.
  const [employeeId, setEmployeeId] = useState<number | undefined>(0);
  const [rangeShown, setRangeShown] = useState(false);
  // Kept for the page to take one day; no address placeholder takes it yet.
  const [, setRange] = useState<CompactRange>({ startDate: '', endDate: '' });
  const strip = useRef<DayStripList | null>(null);

  // Set once, when the screen opens.
  useLayoutEffect(() => {
    const name = data?.name;
    // The effect does not run again when rangeShown changes, so the button must toggle through the
    // updater form. A plain !rangeShown would keep the first render's false and could only ever
    // open the modal.
    navigation.setOptions({
      title: typeof name === 'string' ? name : '',
      headerRight: withRange
        ? () => (
            <HeaderIcon
              source={pictures.filter}
              label={t('others.filter')}
              onPress={() => setRangeShown((shown) => !shown)}
              testID="webview-range-button"
            />
          )
        : () => null,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Filled again from the address as opened whenever the person or the day changes.
  const address = withPerson && url ? menuPageAddress(url, employeeId, day) : url;
  // Used twice below: as the header's type and, when it is 'parent', to set hideParent.
  const kind = userKind(user);

  // The close button comes last because it is positioned absolutely: later siblings are drawn on
  // top, so it stays visible and can be pressed over the page.
  return (
    <View style={styles.screen} testID="webview-screen">
      {withPerson ? (
        <ProfileHeader
          type={kind}
          hideParent={kind === 'parent'}
          setEmployeeId={setEmployeeId}
          testID="webview-person"
        />
      ) : null}
      {withDay ? (
        <View style={styles.band}>
          <HorizontalCalendar
            month={getDaysArrayByMonth(day, language)}
            selectDate={day}
            datepicker={strip}
            setDate={setDay}
            language={language}
            testID="webview-days"
          />
        </View>
      ) : null}
      <PageView address={address} privateMode spinner testID="webview-page" />
      {withRange ? (
        <RangeFilter
          showModal={rangeShown}
          setShowModal={setRangeShown}
          setMultipleDate={setRange}
        />
      ) : null}
      {showBackButton ? (
        <TouchableOpacity
          style={styles.close}
          hitSlop={10}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('others.closeButton')}
          testID="webview-close"
        >
          <Picture source={eofficePictures.pageClose} style={styles.closeIcon} fit="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The radius of 18 is half the 36-point side, which makes the close button a circle around its
 * 22-point glyph.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.white },
  close: {
    position: 'absolute',
    top: 16,
    left: 15,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The glyph's grey is black at 44 %.
  closeIcon: { width: 22, height: 22, opacity: 0.44 },
});
