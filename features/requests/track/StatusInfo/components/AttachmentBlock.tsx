/*
 * Draws the attachment row of a request, with one button to download the file and one to toggle
 * its preview. useAttachment holds the state for both: downloading blocks a second press while a
 * download runs, and previewOpen decides whether AttachmentPreview is visible. Closing from inside
 * the preview goes back through closePreview, so the hook stays the one owner of that flag.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { useAttachment } from '../useAttachment';
import { AttachmentPreview } from './AttachmentPreview';

/** The attachment's row: download it, or open and close its preview. */
export function AttachmentBlock({ url, label }: { url: string; label: string }) {
  // The hook and the preview below receive the same url, so the file downloaded and the file shown
  // come from one address.
  const attachment = useAttachment(url);
  return (
    <View testID="status-info-attachment">
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Picture source={pictures.check} style={styles.check} fit="contain" />
        <Text style={styles.text}>{t('request.attached')}</Text>
        <TouchableOpacity
          accessibilityLabel={t('others.download')}
          onPress={() => void attachment.download()}
          disabled={attachment.downloading}
          accessibilityRole="button"
          style={styles.button}
          testID="status-info-download"
        >
          <Picture source={pictures.requestDownload} style={styles.icon} fit="contain" />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityLabel={t('others.viewAttachment')}
          onPress={attachment.togglePreview}
          accessibilityRole="button"
          style={styles.button}
          testID="status-info-view"
        >
          <Picture source={pictures.requestEye} style={styles.icon} fit="contain" />
        </TouchableOpacity>
      </View>
      <AttachmentPreview
        url={url}
        visible={attachment.previewOpen}
        onClose={attachment.closePreview}
      />
    </View>
  );
}

/**
 * The text takes all the free width with flex 1, which pushes the two buttons to the right edge.
 */
const styles = StyleSheet.create({
  label: { ...Styled.bold, fontSize: 15, color: colors.blue },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  check: { width: 20, height: 20 },
  text: { ...Styled.normal, flex: 1, fontSize: 14, color: colors.body, marginLeft: 8 },
  button: { padding: 6 },
  icon: { width: 24, height: 24 },
});
