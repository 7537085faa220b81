/*
 * Shows a dialog that looks up an organisation code and passes it to the parent. The parent owns
 * the visibility, while useCheckCode holds the typed text, the search and its result. The card's
 * content follows that state: a spinner while searching, the code once found, otherwise the field
 * with its search button. Taking the code and the close picture both end in close, which resets
 * the finder before hiding the dialog.
 */
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '@i18n/index';
import { AppModal } from '@platform/modal';
import { GradientButton } from '@ui/components/GradientButton';
import { PictureCloseButton } from '@ui/components/PictureCloseButton';
import { Loading } from '@ui/components/Loading';
import { Styled } from '@ui/styles/Styled';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { useCheckCode } from './useCheckCode';
import { colors } from '@ui/styles/colors';

export type CheckCodeModalProps = {
  showModal: boolean;
  /**
   * Called here only with false; opening is left to the parent.
   */
  setShowModal: (open: boolean) => void;
  /** Receives the found organisation code. */
  setCustomerCode?: (code: string) => void;
};

// Android types the id in capitals; iOS leaves the keyboard as it is.
const fieldCapitals = Platform.OS === 'android' ? 'characters' : 'none';

/** Finds a person's organisation code by national or personal id. */
export function CheckCodeModal({ showModal, setShowModal, setCustomerCode }: CheckCodeModalProps) {
  const styles = useStyles();
  const finder = useCheckCode();

  // The finder belongs to this component, not to the modal's content, so hiding alone would leave
  // the old text or code for the next opening.
  const close = () => {
    finder.clear();
    setShowModal(false);
  };

  // Hands the code over first and closes second, so the parent has, say, 'SCH01' before it is told
  // to hide the dialog. Without a setCustomerCode the press simply closes.
  const takeCode = () => {
    if (finder.found !== undefined) setCustomerCode?.(finder.found);
    close();
  };

  let content;
  // Tested first so that the spinner replaces the search button, which cannot be pressed again
  // while a search runs.
  if (finder.searching) {
    content = <Loading style={styles.loading} />;
  } else if (finder.found !== undefined) {
    content = (
      <>
        <Text style={[Styled.normal, styles.label]}>{t('login.yourCode')}</Text>
        <Text style={[Styled.bold, styles.code]} testID="check-code-found">
          {`" ${finder.found} "`}
        </Text>
        <GradientButton
          title={t('login.useCode')}
          onPress={takeCode}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          testID="check-code-use"
        />
      </>
    );
  } else {
    // Also the state after a failed search: the field keeps its text and the message appears below
    // it, so the user can correct the id and retry. The text lives in the finder, which is how
    // clear can empty it.
    content = (
      <>
        <Text style={[Styled.normal, styles.label]}>{t('login.enterCode')}</Text>
        <TextInput
          style={[Styled.normal, styles.field]}
          placeholder={t('login.yourCode')}
          autoCapitalize={fieldCapitals}
          value={finder.field}
          onChangeText={finder.setField}
          testID="check-code-field"
        />
        <GradientButton
          title={t('login.search')}
          onPress={() => void finder.fetchCode()}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          testID="check-code-search"
        />
      </>
    );
  }

  // A press on the backdrop only hides the dialog; unlike close, it leaves the finder as it is.
  return (
    <AppModal visible={showModal} testID="check-code">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setShowModal(false)}
        accessible={false}
        testID="check-code-backdrop"
      />
      <View style={styles.card}>
        {content}
        {finder.notFound ? (
          <Text style={[Styled.normal, styles.notFound]}>{t('login.notFound')}</Text>
        ) : null}
        <PictureCloseButton
          mark="round"
          size={32}
          style={styles.close}
          onPress={close}
          testID="check-code-close"
        />
      </View>
    </AppModal>
  );
}

/**
 * Built from the window width: at 390 the card is 330 wide, leaving 30 on each side. The close
 * picture's negative offsets let it overhang the card's corner.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: {
      width: width - 60,
      alignSelf: 'center',
      backgroundColor: colors.white,
      borderRadius: 20,
      padding: 24,
      alignItems: 'center',
    },
    loading: { flex: 0, height: 120 },
    label: { fontSize: 16, color: colors.body, textAlign: 'center' },
    code: { fontSize: 22, color: colors.signInLink, marginVertical: 12 },
    field: {
      alignSelf: 'stretch',
      height: 44,
      borderWidth: 1,
      borderColor: colors.fieldBorder,
      borderRadius: 10,
      paddingHorizontal: 12,
      marginTop: 14,
      fontSize: 15,
    },
    button: { width: 160, height: 40, borderRadius: 20, marginTop: 16 },
    buttonText: { fontSize: 16, color: colors.white },
    notFound: { color: colors.fieldError, marginTop: 12 },
    close: { position: 'absolute', top: -12, right: -12 },
  }),
);
/**
 * The same component as the named export, for importers that take the default.
 */
export default CheckCodeModal;
