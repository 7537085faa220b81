import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@app/core/navigation/paramList';
import { useAppSelector } from '@app/core/store/hooks';
import { t } from '@i18n/index';
import { pictures } from '@ui/pictures';
import { HeaderIcon } from '../components/HeaderIcon';
import { userKind } from '../userKind';
import { CheckinComponent } from './components/CheckinComponent';

/** The time-attendance tab's first screen: the punch clock. */
export default function CheckInScreen() {
  const navigation = useNavigation<StackNavigation>();
  const kind = useAppSelector((state) => userKind(state.user));

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        title: t('checkin.header'),
        // The tab's first screen has nothing to go back to.
        headerLeft: () => null,
        headerRight: () => (
          <HeaderIcon
            source={pictures.punchHistory}
            onPress={() => navigation.push('newCheckinHistory', { userType: kind })}
            testID="checkin-history-button"
          />
        ),
      });
    }, [navigation, kind]),
  );

  return <CheckinComponent />;
}
