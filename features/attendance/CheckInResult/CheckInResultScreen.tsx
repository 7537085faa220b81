/*
 * Shows the outcome of a punch or a registration and offers a single way back. resultView turns
 * the route's params into a view whose kind picks the layout: a registration carries a ready
 * message, while a punch carries a translation key and a line built around the translated time
 * word. The screen itself sends and stores nothing.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { GoBack } from '@ui/components/GoBack';
import { Header } from '@ui/components/Header';
import { pictures } from '@ui/pictures';
import { Styled } from '@ui/styles/Styled';
import { resultView } from './resultText';
import { colors } from '@ui/styles/colors';

/** The last screen of a punch or a registration; its back button returns to the punch clock. */
export default function CheckInResultScreen() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'CheckInResult'>>();
  // Missing params become an empty object, so resultView always receives one.
  const view = resultView(route.params ?? {});

  // Options are set in a layout effect so that the title and back button are in place before the
  // screen is painted. It runs again when the view's title key changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(view.title),
      // The map below is dropped: back always lands on the punch clock.
      gestureEnabled: false,
      // popTo returns to the CheckInMain already in the stack and removes the screens above it,
      // the map included. A plain goBack would land on the map after a punch. The swipe gesture is
      // disabled for the same reason, as it would go back only one screen.
      headerLeft: () => (
        <GoBack onPress={() => navigation.popTo('CheckInMain')} testID="checkin-result-back" />
      ),
    });
  }, [navigation, view.title]);

  // Checking kind narrows the view's type: message is read only for a registration, success and
  // line only otherwise.
  return (
    <View style={styles.screen} testID="checkin-result">
      <Header />
      <View style={styles.body}>
        <Picture source={pictures.mapCheck} style={styles.check} fit="contain" />
        {view.kind === 'registration' ? (
          <Text style={styles.big} testID="checkin-result-message">
            {view.message}
          </Text>
        ) : (
          <>
            <Text style={styles.big} testID="checkin-result-message">
              {t(view.success)}
            </Text>
            <View style={styles.line}>
              <Picture source={pictures.location} style={styles.pin} fit="contain" />
              <Text style={styles.lineText} testID="checkin-result-place">
                {view.line(t('checkin.map.time'))}
              </Text>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center' },
  check: { width: 75, height: 75, marginTop: 137 },
  big: {
    ...Styled.bold,
    fontSize: 30,
    color: colors.blue,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 20,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 20 },
  pin: { width: 20, height: 20, marginRight: 6 },
  lineText: { ...Styled.normal, fontSize: 16, color: colors.body },
});
