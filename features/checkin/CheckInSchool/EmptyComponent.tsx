import { View } from 'react-native';

/** An empty tab page: drawn in place of the page that is not active, so its camera is closed. */
export function EmptyComponent() {
  return <View testID="empty-page" />;
}
