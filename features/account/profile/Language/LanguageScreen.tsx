/*
 * Shows one tappable row per language and switches the app to the one the user taps. The rows come
 * from a fixed table, while the hook supplies which code is ticked, whether a save is under way
 * and the function a tap calls. As long as the hook reports saving, the rows are disabled and a
 * dimmed layer with a spinner lies over them, so a second choice can't start in between.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { Loading } from '@ui/components/Loading';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { ProfileNavigation } from '../routes';
import { useLanguage } from './useLanguage';
import type { LanguageCode } from './useLanguage';

// Fixed texts, the same in both languages.
const CHOICES: readonly { code: LanguageCode; flag: ImageSourcePropType; label: string }[] = [
  { code: 'en', flag: pictures.flagEn, label: 'English (EN)' },
  { code: 'th', flag: pictures.flagTh, label: 'ไทย (TH)' },
];

/** The language choice, saved to the user's settings record. */
export default function LanguageScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  // The two values can differ: a stored code such as 'fr' gives ticked 'th' while language stays
  // 'fr'.
  const { ticked, language, saving, choose } = useLanguage();

  useLayoutEffect(() => {
    // The effect doesn't read language, yet the dependency is needed: the text is looked up when
    // t() runs, so without it the header would keep the old title after a switch.
    navigation.setOptions({ title: t('setting.language') });
  }, [navigation, language]);

  // The overlay is the last child, which draws it above the rows.
  return (
    <View style={styles.screen} testID="language-screen">
      {CHOICES.map(({ code, flag, label }) => (
        <TouchableOpacity
          key={code}
          style={styles.row}
          onPress={() => void choose(code)}
          disabled={saving}
          accessibilityRole="button"
          accessibilityState={{ selected: ticked === code }}
          testID={`language-${code}`}
        >
          <Picture source={flag} style={styles.flag} fit="contain" />
          <Text style={styles.label}>{label}</Text>
          {ticked === code ? (
            <Picture
              source={pictures.check}
              style={styles.tick}
              fit="contain"
              testID={`language-${code}-ticked`}
            />
          ) : null}
        </TouchableOpacity>
      ))}
      {saving ? (
        <View style={styles.overlay} testID="language-saving">
          <Loading color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The own fontSize and color follow the spread of Styled.normal, so they win over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  flag: { width: 32, height: 22, marginRight: 15 },
  label: { ...Styled.normal, flex: 1, fontSize: 16, color: colors.body },
  tick: { width: 20, height: 20 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
