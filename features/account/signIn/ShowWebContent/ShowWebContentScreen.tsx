/*
 * Shows the address given in the route's parameters in a web view that fills the screen below the
 * top inset. The page runs with scripts and DOM storage on, but in private mode and without a
 * cache. A floating button lies over the page and leaves the screen through the navigation.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Picture } from '@platform/image';
import { WebView } from '@platform/webview';
import { pictures } from '@ui/pictures';
import type { SignInParamList } from '../routes';
import { colors } from '@ui/styles/colors';
import { t } from '@i18n/index';

export type ShowWebContentScreenProps = {
  navigation: NativeStackNavigationProp<SignInParamList>;
  route: RouteProp<SignInParamList, 'register'>;
};

/** A web page over the whole screen (the parent registration), with a round back button. */
export function ShowWebContentScreen({ navigation, route }: ShowWebContentScreenProps) {
  const insets = useSafeAreaInsets();
  // The button follows the web view in the tree, which is what draws it on top and lets it take
  // the press. It calls the stack's `goBack`, so it closes the whole screen even if the user has
  // followed links inside the page.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="web-content-screen">
      <WebView
        source={{ uri: route.params?.url ?? '' }}
        style={styles.page}
        privateMode
        cacheEnabled={false}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction="ios"
        testID="web-content-page"
      />
      <TouchableOpacity
        accessibilityLabel={t('others.back')}
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="web-content-back"
      >
        <Picture source={pictures.webBack} style={styles.backIcon} fit="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `back` is positioned absolutely and takes no height from the page. Its radius of 20 is half of
 * 40, which makes a circle, and the centred 22-point icon leaves 9 points on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  back: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 22, height: 22 },
});

/** The route's screen, given its navigation and parameters. */
export default function ShowWebContentScreenRoute() {
  // Reads the 'register' route, the name under which `AUTH_ROUTES` lists this screen.
  const navigation = useNavigation<NativeStackNavigationProp<SignInParamList>>();
  const route = useRoute<RouteProp<SignInParamList, 'register'>>();
  return <ShowWebContentScreen navigation={navigation} route={route} />;
}
