/*
 * Shows a dimmed page with a picture, the 401 text and one button, whose press lowers the
 * `unauthorized` flag and signs the user out. Route renders it in place of the navigation
 * container, so leaving it depends on those two dispatches and not on a navigation call.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { pictures } from '@ui/pictures';
import { Image } from 'react-native';
import { useAppDispatch } from './store/hooks';
import { unAuthorized } from './store/sections/uiState';
import { logout } from './store/sections/user';

/** Replaces the whole navigation while the server has refused the sign-in. */
export function RejectedSignInCard() {
  const dispatch = useAppDispatch();
  // Read once per render without subscribing to size changes. The sizes below follow from it: a
  // window 390 wide gives a card of 270 and a picture box of 120 by 190, in which `contain` keeps
  // the picture's proportions.
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.backdrop} testID="rejected-card">
      <View style={[styles.card, { width: width - 120 }]}>
        <Image
          source={pictures.sorry}
          style={{ width: width - 270, height: width - 200 }}
          resizeMode="contain"
        />
        <Text style={styles.title}>{t('warning.title')}</Text>
        <Text style={styles.text}>{t('warning.401')}</Text>
        <Pressable
          testID="rejected-card-ok"
          style={styles.button}
          onPress={() => {
            // Route tests this flag before `isLogged`, so signing out without clearing it could
            // leave the card on screen.
            dispatch(unAuthorized(false));
            dispatch(logout());
          }}
        >
          <Text style={styles.buttonText}>{t('others.isOk')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#fff', borderRadius: 20, alignItems: 'center', padding: 20 },
  title: { fontSize: 18, fontFamily: 'Prompt-SemiBold', marginTop: 10 },
  text: { textAlign: 'center', color: 'rgba(0, 0, 0, 0.68)', marginVertical: 10 },
  button: {
    width: 143,
    height: 37,
    borderRadius: 21,
    backgroundColor: 'rgb(0, 137, 210)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 18, color: '#fff' },
});
