import { useCallback, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { preloadable } from '@core/navigation/preloadable';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { pictures } from '@ui/pictures';
import { HeaderIcon } from '@ui/components/HeaderIcon';
import { userKind } from '../userKind';
import { CheckinComponent } from './components/CheckinComponent';

// Only parents see the history here: its code loads when first shown.
const NewCheckinHistory = preloadable(() =>
  import('../NewCheckinHistory/NewCheckinHistory').then((module) => ({
    default: module.NewCheckinHistory,
  })),
);

/** A parent's body: the cared-for person's punch history, built afresh on every focus. */
function ParentComponent() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'CheckInMain'>>();
  const [focus, setFocus] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setFocus((count) => count + 1);
    }, []),
  );
  if (focus === 0) return null;
  return (
    <NewCheckinHistory key={focus} navigation={navigation} params={route.params} noBack parent />
  );
}

/** The punch clock of everyone else, with the history button in the header. */
function PunchClock({ kind }: { kind: string }) {
  const navigation = useNavigation<StackNavigation>();
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        title: t('checkin.header'),
        // The tab's first screen has nothing to go back to.
        headerLeft: () => null,
        headerRight: () => (
          <HeaderIcon
            source={pictures.punchHistory}
            label={t('others.punchHistory')}
            onPress={() => navigation.push('newCheckinHistory', { userType: kind })}
            testID="checkin-history-button"
          />
        ),
      });
    }, [navigation, kind]),
  );
  return <CheckinComponent />;
}

/** The time-attendance tab's first screen. */
export default function CheckInScreen() {
  const kind = useAppSelector((state) => userKind(state.user));
  return kind === 'parent' ? <ParentComponent /> : <PunchClock kind={kind} />;
}
