// In builds for the browser tests only (?showcase=requests): the two request screens that no
// navigator registers, each on a stack with the request routes, so they open those routes
// as they would in the app.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ComingSoonScreen from '../navigation/ComingSoonScreen';
import { lazyScreen } from '../navigation/lazyScreen';
import { initialParamsOf, titleText } from '@ui/navigation/routeRow';
import { REQUEST_STACK_ROUTES } from '../navigation/tabRoutes';
import { t } from '@i18n/index';
import { screenOptions } from '@ui/styles/screenOptions';
import { Request } from '@features/requests/submit/Request/RequestScreen';
import { RequestScreen } from '@features/requests/submit/RequestScreen/RequestScreenScreen';

const Stack = createNativeStackNavigator();

const ROUTE_SCREENS = REQUEST_STACK_ROUTES.map((row) => ({
  row,
  component: row.load ? lazyScreen(row.load) : ComingSoonScreen,
}));

function Menu() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const open = [
    {
      label: 'Request',
      testID: 'showcase-requests-request',
      go: () => navigation.navigate('Request'),
    },
    {
      label: 'RequestScreen',
      testID: 'showcase-requests-carousel',
      go: () => navigation.navigate('RequestScreen'),
    },
  ];
  return (
    <View style={styles.menu} testID="showcase-requests">
      {open.map((entry) => (
        <TouchableOpacity
          key={entry.testID}
          onPress={entry.go}
          testID={entry.testID}
          style={styles.entry}
        >
          <Text style={styles.label}>{entry.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default function RequestShowcase() {
  const insets = useSafeAreaInsets();
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName="showcaseRequests"
        screenOptions={screenOptions(insets.top)}
      >
        <Stack.Screen
          name="showcaseRequests"
          component={Menu}
          options={{ title: 'Request screens' }}
        />
        <Stack.Screen name="Request" component={Request} />
        <Stack.Screen
          name="RequestScreen"
          component={RequestScreen}
          options={{ title: t('request.leaveQuota') }}
        />
        {ROUTE_SCREENS.map(({ row, component }) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={component}
            initialParams={initialParamsOf(row)}
            options={() => {
              const title = titleText(row.title);
              return {
                ...(title === undefined ? {} : { title }),
                ...(row.group === 'modal' ? { presentation: 'modal' as const } : {}),
                ...row.options,
                ...(row.options?.headerBackVisible === false ? { headerLeft: () => null } : {}),
              };
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, padding: 20, gap: 12, backgroundColor: '#ffffff' },
  entry: { padding: 14, borderRadius: 8, backgroundColor: '#e8f6fc' },
  label: { fontSize: 16, color: '#1f9fd1' },
});
