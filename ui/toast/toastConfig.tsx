// The six toast layouts the app registers with its toast host.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { t } from '@i18n/index';

/** What a request carries beside its texts: the action of `success`, `noti` and the scan layouts. */
export type ToastExtras = { action?: () => void };

/**
 * The props may be undefined: toast() and showError send none, whatever the layout. That is why
 * the action is reached through optional calls.
 */
type LayoutParams = ToastConfigParams<ToastExtras | undefined>;

const TEXT_GREY = 'rgb(102,102,102)';
// The product name stands in the banner in both editions.
const PRODUCT_NAME = 'Tovaro';

/**
 * What the blue card needs from a layout. The layouts decide what a press does; the card itself
 * knows nothing of actions or of the host's hide.
 */
type CardProps = {
  /**
   * Becomes part of the test ids of the card, its text, its warning mark and its close button, so
   * renaming a layout renames those as well.
   */
  type: string;
  message?: string;
  warning?: boolean;
  /**
   * Comes from the host and is inverted into aria-hidden on the outer box.
   */
  isVisible: boolean;
  /** Pressing the card; without it the card takes no press. */
  onPress?: () => void;
  /**
   * Required, unlike onPress, since the card draws its close button in every layout.
   */
  onClose: () => void;
};

/** The blue card of `success`, `error` and the scan layouts. */
function ToastCard({ type, message, warning, isVisible, onPress, onClose }: CardProps) {
  // Built once and placed in either a touchable or a plain box below. The close button may
  // therefore sit inside a touchable card; the innermost touchable takes the press, so closing
  // does not also run the card's action.
  const body = (
    <>
      {warning ? (
        <Picture
          source={pictures.warning}
          style={styles.warning}
          tintColor={colors.white}
          fit="contain"
          testID={`toast-${type}-warning`}
        />
      ) : null}
      <Text style={styles.cardText} testID={`toast-${type}-text`}>
        {message ?? ''}
      </Text>
      <View style={styles.divider} />
      <TouchableOpacity
        accessibilityLabel={t('others.closeButton')}
        onPress={onClose}
        testID={`toast-${type}-close`}
        accessibilityRole="button"
      >
        <Picture
          source={pictures.close}
          style={styles.close}
          tintColor={colors.white}
          fit="contain"
        />
      </TouchableOpacity>
    </>
  );
  // The host keeps a hidden toast drawn off screen: it is hidden from assistive technology too.
  return (
    <View style={styles.slot} testID={`toast-${type}`} aria-hidden={!isVisible}>
      {onPress ? (
        <TouchableOpacity style={styles.card} onPress={onPress}>
          {body}
        </TouchableOpacity>
      ) : (
        <View style={styles.card}>{body}</View>
      )}
    </View>
  );
}

/** Drawn like the system's own notification banner, across the whole width. */
function NotiToast({ text1, isVisible, props }: LayoutParams) {
  // Without an action the banner stays a touchable, but an active opacity of 1 keeps it from
  // fading, so a press gives no sign and does nothing.
  const action = props?.action;
  return (
    <View style={styles.slot} testID="toast-noti" aria-hidden={!isVisible}>
      <TouchableOpacity
        style={styles.fullWidth}
        activeOpacity={action ? 0.2 : 1}
        onPress={() => action?.()}
      >
        <View style={styles.notiHead}>
          <Picture source={pictures.appLogo} style={styles.notiLogo} fit="contain" />
          <Text style={styles.greyText}>{PRODUCT_NAME}</Text>
          <View style={styles.dot} />
          <Text style={styles.greyText}>ขณะนี้</Text>
        </View>
        <View style={styles.notiBody}>
          <Text style={styles.greyText} testID="toast-noti-text">
            {text1 ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Its press handler is the request's own onPress, passed through by the host, not props.action as
 * in the other layouts. The second text is cut to one line because the box has a fixed height of
 * 110.
 */
function MessageToast({ text1, text2, isVisible, onPress }: LayoutParams) {
  return (
    <View style={styles.slot} testID="toast-onMessage" aria-hidden={!isVisible}>
      <TouchableOpacity style={styles.message} onPress={onPress}>
        <View style={styles.messageTexts}>
          <Text style={styles.greyText} testID="toast-onMessage-text">
            {text1 ?? ''}
          </Text>
          <Text style={styles.greyText} numberOfLines={1}>
            {text2 ?? ''}
          </Text>
        </View>
        <View style={styles.messageLogoBox}>
          <Picture source={pictures.notificationLogo} style={styles.messageLogo} fit="cover" />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The host picks the entry whose key equals the request's type, so a key here must match the type
 * names in ToastRequest. Each entry turns the host's parameters into the props of one of the three
 * components, which is where pressing and closing get their meaning.
 */
export const toastConfig = {
  // Pressing the card runs the action and leaves the toast; the close button only hides it.
  success: ({ type, text1, isVisible, hide, props }: LayoutParams) => (
    <ToastCard
      type={type}
      message={text1}
      isVisible={isVisible}
      onPress={() => props?.action?.()}
      onClose={() => hide()}
    />
  ),
  // No onPress is passed, so the card is drawn as a plain box and its close button is the one
  // thing to press.
  error: ({ type, text1, isVisible, hide }: LayoutParams) => (
    <ToastCard type={type} message={text1} warning isVisible={isVisible} onClose={() => hide()} />
  ),
  // The scan layouts run their action from the close button, after hiding.
  scan_success: ({ type, text1, isVisible, hide, props }: LayoutParams) => (
    <ToastCard
      type={type}
      message={text1}
      isVisible={isVisible}
      onClose={() => {
        // The order matters when the action shows a toast of its own: hiding afterwards would take
        // down the new one.
        hide();
        props?.action?.();
      }}
    />
  ),
  scan_error: ({ type, text1, isVisible, hide, props }: LayoutParams) => (
    <ToastCard
      type={type}
      message={text1}
      warning
      isVisible={isVisible}
      onClose={() => {
        // Hidden before the action for the same reason as in `scan_success`; the two differ only
        // in the warning mark.
        hide();
        props?.action?.();
      }}
    />
  ),
  // Takes the whole parameter object, since the banner reads its action from props itself.
  noti: (params: LayoutParams) => <NotiToast {...params} />,
  onMessage: (params: LayoutParams) => <MessageToast {...params} />,
} satisfies ToastConfig;

/**
 * Taken from the keys above, so a new layout is accepted by toast() at once. This works because
 * `satisfies` checks the object without widening it; annotated as ToastConfig, its keys would be
 * no narrower than string.
 */
export type ToastLayout = keyof typeof toastConfig;

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the module has loaded. The slot centres the 90% card: on a 400-wide screen the card is
 * 360. Its text gets what the fixed parts leave: 360 less 20 of padding, 10 of margin, 32 for the
 * divider with its margins and 40 for the close mark is 258, or 232 beside the 26-wide warning
 * mark.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.toastCard,
    borderRadius: 15,
    paddingVertical: 15,
    paddingHorizontal: 10,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 5,
  },
  cardText: { flex: 1, fontSize: 16, lineHeight: 24, marginLeft: 10, color: colors.white },
  divider: { width: 2, height: 60, backgroundColor: colors.white, marginHorizontal: 15 },
  close: { width: 40, height: 40 },
  warning: { width: 26, height: 26 },
  slot: { width: '100%', alignItems: 'center' },
  fullWidth: { width: '100%' },
  notiHead: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(235,235,235)',
    paddingVertical: 10,
    paddingLeft: 15,
  },
  notiLogo: { width: 25, height: 25 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: TEXT_GREY },
  notiBody: { backgroundColor: colors.white, paddingVertical: 10, paddingLeft: 15 },
  greyText: { fontSize: 16, lineHeight: 24, color: TEXT_GREY, marginHorizontal: 10 },
  message: {
    width: '100%',
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 15,
  },
  messageTexts: { flex: 7, justifyContent: 'center' },
  messageLogoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messageLogo: { width: 45, height: 45, borderRadius: 22.5 },
});
