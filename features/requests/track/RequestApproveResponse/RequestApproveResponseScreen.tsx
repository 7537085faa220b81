import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@app/core/navigation/paramList';
import { useAppDispatch } from '@app/core/store/hooks';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { width } from '@ui/styles/screenSize';
import { Styled } from '@ui/styles/Styled';
import { deleteItem } from '../slice';

/** Milliseconds between the press and leaving the result and the detail. */
const LEAVE_AFTER_MS = 400;

/** The result of one decision: the row leaves the list, then the result and the detail close. */
export function RequestApproveResponse() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'requestApproveResponse'>>();
  const dispatch = useAppDispatch();
  const pressed = useRef(false);
  const params = route.params;
  const approved = params?.approve === 'approve';
  const title = params?.title ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const acknowledge = () => {
    if (pressed.current) return;
    pressed.current = true;
    dispatch(deleteItem({ id: params?.id ?? 0, request_type: params?.request_type }));
    setTimeout(() => navigation.dispatch(StackActions.pop(2)), LEAVE_AFTER_MS);
  };

  return (
    <View style={styles.screen} testID="approve-response">
      <Picture
        source={approved ? pictures.check : pictures.requestCancel}
        style={styles.picture}
        fit="contain"
        testID={`approve-response-${approved ? 'check' : 'cancel'}`}
      />
      <Text
        style={styles.title}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="approve-response-title"
      >
        {approved ? t('others.approve_success') : t('others.approve_fail')}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1} adjustsFontSizeToFit>
        {t('others.approve_detail')}
      </Text>
      <View style={styles.button}>
        <GradientButton
          title={t('news.confirm1')}
          onPress={acknowledge}
          buttonStyle={styles.box}
          textStyle={styles.buttonText}
          testID="approve-response-ok"
        />
      </View>
    </View>
  );
}

export default RequestApproveResponse;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
  },
  picture: { width: 75, height: 75, marginBottom: 20 },
  title: { ...Styled.bold, fontSize: 20, color: colors.body, textAlign: 'center' },
  subtitle: { ...Styled.normal, fontSize: 15, color: colors.body, textAlign: 'center' },
  button: { marginTop: 45 },
  box: { width: width / 3, height: 37, borderRadius: 21 },
  buttonText: { ...Styled.bold, fontSize: 16, color: colors.white },
});
