import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@app/core/navigation/paramList';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import { resultStyles as styles } from './RequestResponseScreen';

/** The two result notices: a request (or its edit) sent, or failed. */
export function ResultNotice({ success }: { success: boolean }) {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'requestSuccess' | 'requestFail'>>();
  const title = route.params?.title ?? '';
  const isEdit = route.params?.isEdit === true;
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  const group = success ? 'success' : 'fail';
  return (
    <View style={styles.screen} testID={`request-${group}`}>
      <Picture
        source={success ? pictures.check : pictures.info}
        style={styles.picture}
        fit="contain"
      />
      <Text style={styles.headline}>
        {isEdit ? t(`request.${group}.edit_title`) : t(`request.${group}.title`)}
      </Text>
      <Text style={styles.sentence}>{t(`request.${group}.subtitle`)}</Text>
      <View style={styles.button}>
        <GradientButton
          title={t(`request.${group}.done`)}
          onPress={() =>
            isEdit ? navigation.navigate('statusinfo') : navigation.navigate('mainRequest')
          }
          buttonStyle={styles.box}
          textStyle={styles.buttonText}
          testID={`request-${group}-done`}
        />
      </View>
    </View>
  );
}

export function RequestSuccess() {
  return <ResultNotice success />;
}

export function RequestFail() {
  return <ResultNotice success={false} />;
}
