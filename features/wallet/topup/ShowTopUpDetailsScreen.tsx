import type { ScreenProps } from '@core/navigation/paramList';
import { GatewayPage } from '../components/GatewayPage';

/** The top-up's gateway page; its "close" leads back to the top-up screen. */
export default function ShowTopUpDetailsScreen({
  navigation,
  route,
}: ScreenProps<'showTopUpDetails'>) {
  return (
    <GatewayPage
      url={route.params?.url ?? ''}
      onClose={() => navigation.goBack()}
      testID="topup-page"
    />
  );
}
