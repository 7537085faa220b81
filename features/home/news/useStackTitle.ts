import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import type { HomeNavigation } from '../routes';

/** Sets the stack header's title from a text key, again whenever the language changes. */
export function useStackTitle(key: TextKey): HomeNavigation {
  const navigation = useNavigation<HomeNavigation>();
  const language = useAppSelector((state) => state.setting.language);
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(key) });
  }, [navigation, key, language]);
  return navigation;
}
