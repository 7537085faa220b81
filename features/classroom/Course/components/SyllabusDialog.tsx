/*
 * Draws a modal card with one row per file and, inside the same modal, the viewer for a single
 * file. It holds no state of its own: the caller decides whether the dialog shows and which
 * address is viewed, and each press goes back through a callback. An eye press hands over an
 * address, which the caller passes back as `viewing` to open the viewer, while a download press
 * hands over the whole file record.
 */
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { AppModal } from '@platform/modal';
import { FileViewer } from '@ui/components/FileViewer';
import { GradientButton } from '@ui/components/GradientButton';
import { periodPictures } from '@ui/periodPictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import type { SyllabusFile } from '../../types';

export type SyllabusDialogProps = {
  visible: boolean;
  /**
   * Rows are keyed by id. A file without one is keyed by its position, such as `at-0`, so these
   * rows are told apart by order alone.
   */
  files: readonly SyllabusFile[];
  /**
   * Closing only happens once the caller turns `visible` off.
   */
  onClose: () => void;
  /** The address in the full-screen viewer over the dialog, if one is open. */
  viewing: string | undefined;
  onView: (url: string) => void;
  /**
   * The viewer goes away when the caller sets `viewing` back to undefined; the dialog under it is
   * not closed by this.
   */
  onCloseViewer: () => void;
  /**
   * Takes the record rather than the address, so the handler has the file name as well.
   */
  onDownload: (file: SyllabusFile) => void;
};

/**
 * The subject's syllabus files, each with an eye (the viewer, over the dialog) and a download
 * button. The close button and a tap beside the card close it.
 */
export function SyllabusDialog({
  visible,
  files,
  onClose,
  viewing,
  onView,
  onCloseViewer,
  onDownload,
}: SyllabusDialogProps) {
  const styles = useStyles();
  // The outside layer is drawn before the card, so the card lies over it and a press on the card
  // does not reach the layer's onClose. The viewer is a child of this modal because it has to
  // appear above it.
  return (
    <AppModal visible={visible} testID="course-syllabus">
      <TouchableWithoutFeedback
        onPress={onClose}
        accessibilityLabel={t('others.closeButton')}
        accessibilityRole="button"
        testID="course-syllabus-outside"
      >
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View style={styles.card}>
        <ScrollView style={styles.list}>
          {files.map((file, index) => (
            <View
              key={file.id ?? `at-${index}`}
              style={styles.row}
              testID={`course-syllabus-file-${index}`}
            >
              <Text style={styles.name} numberOfLines={1}>
                {file.file_name ?? ''}
              </Text>
              <TouchableOpacity
                accessibilityLabel={t('others.viewAttachment')}
                accessibilityRole="button"
                onPress={() => onView(file.attach_url ?? '')}
                style={styles.button}
                testID={`course-syllabus-view-${index}`}
              >
                <Picture source={periodPictures.syllabusView} style={styles.icon} fit="contain" />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityLabel={t('others.download')}
                accessibilityRole="button"
                onPress={() => onDownload(file)}
                style={styles.button}
                testID={`course-syllabus-download-${index}`}
              >
                <Picture
                  source={periodPictures.syllabusDownload}
                  style={styles.icon}
                  fit="contain"
                />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
        <GradientButton
          title={t('others.close_b')}
          onPress={onClose}
          buttonStyle={styles.close}
          testID="course-syllabus-close"
        />
      </View>
      <FileViewer
        url={viewing ?? ''}
        visible={viewing !== undefined}
        onClose={onCloseViewer}
        pdf="whereNeeded"
        javaScriptEnabled
        closesOnBack
        testID="course-viewer"
      />
    </AppModal>
  );
}

/**
 * The card follows the given width: 360 gives a card of 320, centred with 20 left on each side. As
 * the list does not grow, a few files make a low card, while many stop at 70% of the height and
 * scroll.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: {
      alignSelf: 'center',
      width: width - 40,
      maxHeight: '70%',
      padding: 15,
      borderRadius: 12,
      backgroundColor: colors.white,
    },
    list: { flexGrow: 0 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: colors.divider,
    },
    name: { ...Styled.normal, flex: 1, fontSize: 14, color: colors.body },
    button: { padding: 6 },
    icon: { width: 24, height: 24 },
    close: { alignSelf: 'center', width: 140, height: 40, marginTop: 15 },
  }),
);
