import { useCallback, useLayoutEffect } from 'react';
import type { ScreenProps } from '@core/navigation/paramList';
import { GoBack } from '@ui/components/GoBack';
import { GatewayPage } from '../components/GatewayPage';

/** The fee payment's gateway page; leaving it shows a new fee screen over the home screen. */
export default function QrPageScreen({ navigation, route }: ScreenProps<'TuitionPayment'>) {
  const leave = useCallback(
    () => navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'TuitionPage' }] }),
    [navigation],
  );
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <GoBack onPress={leave} testID="fee-page-back" /> });
  }, [navigation, leave]);
  return <GatewayPage url={route.params?.url ?? ''} onClose={leave} testID="fee-page" />;
}
