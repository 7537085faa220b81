// The QR reader: what it read last, and its camera turned off and on.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QrReader } from '@platform/camera';
import { Chip, showcaseStyles } from '../ShowcaseParts';
import { colors } from '@ui/styles/colors';

/**
 * Collects each text the reader reports and prints them in order, joined by bars. The chip flips
 * `active`, which is the reader's only on/off control here, and its title names what the next
 * press will do.
 */
export function QrSample() {
  const [active, setActive] = useState(true);
  // Texts are appended and never removed, so a repeated read appears twice and switching the
  // camera off keeps the list.
  const [read, setRead] = useState<string[]>([]);
  return (
    <View>
      <QrReader
        active={active}
        onRead={(text) => setRead((before) => [...before, text])}
        style={styles.camera}
        testID="showcase-qr-reader"
      >
        <View style={styles.frame} />
      </QrReader>
      <View style={showcaseStyles.row}>
        <Chip
          title={active ? 'camera off' : 'camera on'}
          onPress={() => setActive((on) => !on)}
          testID="showcase-qr-toggle"
        />
      </View>
      <Text style={showcaseStyles.text} testID="showcase-qr-read">
        {read.join(' | ')}
      </Text>
    </View>
  );
}

/**
 * The camera style centres its child, which puts the 150 by 150 frame in the middle.
 */
const styles = StyleSheet.create({
  camera: { height: 240, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 150, height: 150, borderWidth: 3, borderColor: colors.scanMark },
});
