import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { width } from '@ui/styles/screenSize';

/** The side of a pay QR: the screen's width / 2.5, as the screen was at start. */
export const QR_SIDE = width / 2.5;

export type QRCodeGenProps = { code?: string; testID?: string };

/** `code` drawn as a square QR image, encoding the text exactly; nothing for no code. */
export function QRCodeGen({ code, testID = 'qr-code' }: QRCodeGenProps) {
  if (!code) return null;
  return (
    <View testID={testID} accessibilityLabel={code}>
      <QRCode
        value={code}
        size={QR_SIDE}
        onError={(error: unknown) => console.warn('The QR image could not be made:', error)}
      />
    </View>
  );
}
