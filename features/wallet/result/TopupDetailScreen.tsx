/*
 * Shows a QR payment card with a save button beneath it, and draws the same card a second time in
 * a modal while it is being saved. The route's params supply the contents and choose the title.
 * The capture hook owns the ref, the modal's visibility and the press handler: a press opens the
 * modal, the hook captures the copy through the ref, and the modal closes again on a timer. The
 * card in the scroll view is not the one captured.
 */
import { useLayoutEffect } from 'react';
import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { AppModal } from '@platform/modal';
import { price } from '@ui/format/money';
import { pictures } from '@ui/pictures';
import { colors, gradients } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { TopupDetailParams } from '../routes';
import { useCaptureSave } from './useCaptureSave';

/**
 * The params' `data` without its undefined; the fields inside stay optional, so the card has to
 * cope with each one missing.
 */
type Contents = NonNullable<TopupDetailParams['data']>;

/**
 * Drawn from `data` alone, so the card on screen and the captured copy look alike.
 * `collapsable={false}` keeps the outer View as a native view on Android, where a view that only
 * lays out may be flattened away and leave the ref nothing to capture. Without a QR address an
 * empty box of the same size holds the place, and missing names and references become empty text.
 * The amount's test id derives from the card's: "topup-detail-copy" gives
 * "topup-detail-copy-amount".
 */
function QrCard({ data, ref, testID }: { data: Contents; ref?: Ref<View>; testID: string }) {
  return (
    <View ref={ref} collapsable={false} style={styles.card} testID={testID}>
      <View style={styles.band}>
        <Picture source={pictures.thaiQrPayment} style={styles.banner} fit="contain" />
      </View>
      <Picture source={pictures.promptPay} style={styles.promptPay} fit="contain" />
      {data.qrcode ? (
        <Picture source={{ uri: data.qrcode }} style={styles.qr} fit="contain" />
      ) : (
        <View style={styles.qr} />
      )}
      <Text style={styles.text}>{t('topup.qr')}</Text>
      <Text style={styles.bold}>{data.biller_name ?? ''}</Text>
      <Text style={styles.text} testID={`${testID}-amount`}>
        {`${t('topup.amount')}: ${price(data.amount)} ${t('others.baht')}`}
      </Text>
      <Text style={styles.text}>{`${t('topup.ref')} 1: ${data.ref1 ?? ''}`}</Text>
      <Text style={styles.text}>{`${t('topup.ref')} 2: ${data.ref2 ?? ''}`}</Text>
      <Text style={styles.text}>{`${t('topup.ref')} 3: ${data.ref3 ?? ''}`}</Text>
      <View style={styles.line} />
      <Text style={styles.hint}>{t('topup.hint')}</Text>
    </View>
  );
}

/** A PromptPay QR card for paying at any bank, which can be saved to the gallery. */
export default function TopupDetailScreen({ navigation, route }: ScreenProps<'TopupDetail'>) {
  // Only a literal true counts as a fee payment; an absent flag or any other value gets the top-up
  // title.
  const isPayment = route.params?.isPayment === true;
  // Opened without params, the screen still draws a card, with an empty QR box and blank
  // references.
  const data = route.params?.data ?? {};
  const { cardRef, visible, save } = useCaptureSave();
  // Runs before paint, so the header does not first show another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: isPayment ? t('tuition.menu') : t('topup.title') });
  }, [navigation, isPayment]);
  // `cardRef` goes to the modal's copy only. It is null until the modal has mounted its contents,
  // which is why the hook waits between showing the copy and capturing it.
  return (
    <Gradient colors={gradients.band} style={styles.screen} testID="topup-detail">
      <ScrollView contentContainerStyle={styles.content}>
        <QrCard data={data} testID="topup-detail-card" />
        <TouchableOpacity
          style={styles.save}
          onPress={save}
          accessibilityRole="button"
          testID="topup-detail-save"
        >
          <Picture
            source={pictures.topupDownload}
            style={styles.saveIcon}
            fit="contain"
            tintColor={colors.white}
          />
          <Text style={styles.saveText}>{t('topup.save')}</Text>
        </TouchableOpacity>
      </ScrollView>
      <AppModal visible={visible} backdropColor={colors.black} testID="topup-detail-capture">
        <View style={styles.copy}>
          <QrCard data={data} ref={cardRef} testID="topup-detail-copy" />
        </View>
      </AppModal>
    </Gradient>
  );
}

/**
 * The card's width is fixed, so the copy in the modal lays out at the same width as the card on
 * screen. `overflow: 'hidden'` clips the coloured band to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, alignItems: 'center' },
  card: {
    width: 320,
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 16,
  },
  band: { alignSelf: 'stretch', backgroundColor: colors.qrBand, alignItems: 'center', padding: 8 },
  banner: { width: 180, height: 48 },
  promptPay: { width: 60, height: 60, marginTop: 10 },
  qr: { width: 160, height: 160, marginVertical: 10 },
  text: { ...Styled.normal, fontSize: 14, color: colors.body, marginTop: 2 },
  bold: { ...Styled.bold, fontSize: 15, color: colors.heading, marginTop: 4 },
  line: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: 10,
  },
  hint: { ...Styled.normal, fontSize: 13, color: colors.detail },
  save: { flexDirection: 'row', alignItems: 'center', marginTop: 20, padding: 8 },
  saveIcon: { width: 24, height: 24, marginRight: 8 },
  saveText: { ...Styled.bold, fontSize: 16, color: colors.white },
  copy: { alignItems: 'center' },
});
