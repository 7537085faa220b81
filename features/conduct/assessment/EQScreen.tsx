/*
 * Shows a person's card above a fixed notice and loads no assessment itself; the route decides
 * whose card it is and what the header says.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { HeaderTab } from '@ui/components/HeaderTab';
import { colors } from '@ui/styles/colors';
import { NotAvailable } from '../components/NotAvailable';
import { useHeaderTitle } from '../components/useHeaderTitle';

/** The EQ screen: the person's card (the user's own by default) and the notice. */
export default function EQScreen({ navigation, route }: ScreenProps<'eq'>) {
  useHeaderTitle(navigation, route.params?.header);
  const own = useAppSelector((state) => state.user.employee_id);
  // The parameter counts only when it is a number: 301 shows that person, while the text "301"
  // falls back to the signed-in user just as 0 does.
  const asked = route.params?.id;
  // 0 or none: the user.
  const id = typeof asked === 'number' && asked !== 0 ? asked : own;
  return (
    <View style={styles.screen} testID="eq-screen">
      <HeaderTab isDetails sent id={id} testID="eq-header" />
      <NotAvailable />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
