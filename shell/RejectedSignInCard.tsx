/*
 * Covers the screen with a dimmed backdrop and one centred card whose only way out is its button.
 * Route draws it in place of the navigation while the store's `unauthorized` flag is up. Pressing
 * the button changes the store alone, and Route then draws the sign-in flow from the new state.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { GradientButton } from '@ui/components/GradientButton';
import { cardPictures } from '@ui/cardPictures';
import { Styled } from '@ui/styles/Styled';
import { useAppDispatch } from '@core/store/hooks';
import { unAuthorized } from '@core/store/sections/uiState';
import { logout } from '@core/store/sections/user';

/** Replaces the whole navigation while the server has refused the sign-in. */
export default function RejectedSignInCard() {
  const dispatch = useAppDispatch();
  // Every size follows the window: at a width of 390 the card is 270 wide and the picture 120 by
  // 190. At 270 or less the picture has no width left.
  const { width } = useWindowDimensions();
  // The server refused the token already: the record is reset without telling it.
  const confirm = () => {
    // Route tests this flag before `isLogged`, so the card stays up until it is lowered, whatever
    // the sign-in state is.
    dispatch(unAuthorized(false));
    dispatch(logout());
  };
  return (
    <View style={styles.backdrop} testID="rejected-card">
      <View style={[styles.card, { width: width - 120 }]}>
        <Picture
          source={cardPictures.sorry}
          style={{ width: width - 270, height: width - 200 }}
          fit="contain"
        />
        <Text style={[Styled.bold, styles.title]}>{t('warning.title')}</Text>
        <Text style={styles.text}>{t('warning.401')}</Text>
        <GradientButton
          testID="rejected-card-ok"
          title={t('others.isOk')}
          onPress={confirm}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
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
  title: { fontSize: 18, marginTop: 10 },
  text: { textAlign: 'center', color: 'rgba(0, 0, 0, 0.68)', marginVertical: 10 },
  button: { width: 143, height: 37, borderRadius: 21 },
  buttonText: { fontSize: 18 },
});
