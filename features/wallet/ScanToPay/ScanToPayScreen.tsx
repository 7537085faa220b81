import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { TabPages } from '../components/TabPages';
import { QRPay } from '../QRPay/QRPay';
import { ScanComponent } from './ScanComponent';

/**
 * Paying a shop: its code read by the camera, or the account's pay QR shown to it. Only the
 * active tab's content exists; the active tab lasts while the screen stays in the stack.
 */
export default function ScanToPayScreen(_props: ScreenProps<'scan_to_pay'>) {
  const [tab, setTab] = useState(0);
  const tabs = [
    { key: 'main', title: t('others.scan'), icon: pictures.qrcode },
    { key: 'scan', title: t('others.scan_qr_pay') },
  ];
  return (
    <View style={styles.screen} testID="scan-to-pay">
      <TabPages
        tabs={tabs}
        index={tab}
        onChange={setTab}
        swipeEnabled={false}
        page={() => (tab === 0 ? <ScanComponent /> : <QRPay />)}
        testID="scan-to-pay-tab"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
