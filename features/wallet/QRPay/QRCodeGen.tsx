import { View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

/** The side of a pay QR on a window `width` wide: the width / 2.5. */
export const qrSide = (width: number) => width / 2.5;

export type QRCodeGenProps = { code?: string; testID?: string };

/** `code` drawn as a square QR image, encoding the text exactly; nothing for no code. */
export function QRCodeGen({ code, testID = 'qr-code' }: QRCodeGenProps) {
  const { width } = useWindowDimensions();
  if (!code) return null;
  return (
    <View testID={testID} accessibilityLabel={code}>
      <QRCode
        value={code}
        size={qrSide(width)}
        onError={(error: unknown) => console.warn('The QR image could not be made:', error)}
      />
    </View>
  );
}
