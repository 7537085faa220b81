// The pieces the two personal histories share: the person's band, the filter button in the
// header and the day band's look.
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { StackNavigation } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import type { CaredForPerson } from '@core/server/types';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { HeaderIcon } from '@ui/components/HeaderIcon';
import { ProfileHeader } from '@ui/components/ProfileHeader';
import type { CompactRange } from '@ui/format/dateRange';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { CheckinParamList, HistoryFilterChoice } from '../routes';

/** The person of `careData` (the signed-in user for a pupil), shown when the user has an id. */
export function HistoryProfileHeader({
  careData,
  testID,
}: {
  careData: CaredForPerson | undefined;
  testID: string;
}) {
  const user = useAppSelector(
    (state) => ({ id: state.user.employee_id, kind: state.user.employee_type_group }),
    shallowEqual,
  );
  if (user.id === undefined) return null;
  return (
    <ProfileHeader hideParent type={user.kind} careSelect careData={careData} testID={testID} />
  );
}

type FilterParams = NonNullable<CheckinParamList['filterCheckin']>;

/**
 * The history's title, and the filter button at the header's right, which opens the filter
 * with the choice in force (the current term's year and name when none was made).
 */
export function useHistoryHeader(
  navigation: StackNavigation,
  args: {
    title: TextKey;
    filterTitle: TextKey;
    params: HistoryFilterChoice | undefined;
    range: CompactRange;
    noDate: boolean;
    /** Sent beside the choice. */
    extra?: Pick<FilterParams, 'employeeId' | 'where'>;
    testID: string;
  },
) {
  const term = useAppSelector((state) => state.termData.termData);
  const { title, filterTitle, params, range, noDate, extra, testID } = args;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(title),
      headerRight: () => (
        <HeaderIcon
          source={pictures.filter}
          label={t('others.filter')}
          onPress={() =>
            navigation.navigate('filterCheckin', {
              careData: params?.careData,
              ...extra,
              title: t(filterTitle),
              date: range,
              dateName: params?.dateName,
              nodate: noDate,
              year: params?.year ?? (term.year === undefined ? undefined : String(term.year)),
              term: params?.term ?? term.name,
            })
          }
          testID={testID}
        />
      ),
    });
  }, [navigation, title, filterTitle, params, range, noDate, extra, term, testID]);
}

export const historyStyles = StyleSheet.create({
  band: {
    height: 40,
    backgroundColor: colors.panel,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  bandText: { ...Styled.bold, fontSize: 15, color: colors.body },
});
