import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from './store/hooks';
import { updateLanguage } from './store/sections/setting';

/**
 * What the app shows below its providers until the sign-in flow and the tabs arrive:
 * the restored language and sign-in state, and a switch of the saved language.
 */
export function Route() {
  const language = useAppSelector((state) => state.setting.language);
  const isLogged = useAppSelector((state) => state.user.isLogged);
  const dispatch = useAppDispatch();
  return (
    <View style={styles.screen} testID="root-screen">
      <Text style={styles.title}>Tovaro</Text>
      <Text testID="root-language">{language || '-'}</Text>
      <Text testID="root-signed-in">{isLogged ? 'signed in' : 'signed out'}</Text>
      <Pressable
        testID="root-language-toggle"
        style={styles.button}
        onPress={() => dispatch(updateLanguage(language === 'th' ? 'en' : 'th'))}
      >
        <Text>{language === 'th' ? 'EN' : 'TH'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 24 },
  button: { borderWidth: 1, borderColor: '#b7b7b7', borderRadius: 20, padding: 10 },
});
