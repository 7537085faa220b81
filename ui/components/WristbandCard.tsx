/*
 * Draws one wallet account in one of three looks, chosen in a fixed order: disabled first, then
 * grey when there is no balance, otherwise the gradient card with the balance. The grey and
 * gradient looks share the label and the picture block, and differ in what they put beside the
 * picture. While useBalance reports loading, a spinner stands in for the amount on the gradient
 * card. The settings flag belongs to the calling screen; the card only flips it through the setter
 * it is given.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { checkNull, price } from '@ui/format/money';
import { useBalance } from '@ui/hooks/useBalance';
import { pictures } from '@ui/pictures';
import { colors, gradients } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';

/** The fields of a wallet account that the card reads. */
export type WristbandAccount = {
  employee_name?: string;
  wristband_code?: string;
  /** Baht; copied by the screens from the active card record. */
  wristband_credit_balance?: number | string | null;
  /** The active card record; missing or empty when no card is in use. */
  wristbandTx?: unknown;
  /**
   * Lets a caller pass a record with further fields; reading one gives unknown, so it has to be
   * narrowed before use.
   */
  [field: string]: unknown;
};

export type WristbandCardProps = {
  item?: WristbandAccount;
  /** The empty grey card. */
  disabled?: boolean;
  /** The setter of the calling screen's settings flag, which the card toggles. */
  setSetting?: Dispatch<SetStateAction<boolean>>;
  /**
   * The gradient look carries this as it is; the other looks, the balance and the settings button
   * add a suffix to it.
   */
  testID?: string;
};

/**
 * An object without keys counts as no card: {} gives false, { id: 9 } gives true. The null test
 * has to come before Object.keys, because typeof null is also 'object' and Object.keys(null)
 * throws. Other values, 0 and false included, count as a card in use.
 */
const hasCardInUse = (tx: unknown) =>
  tx !== undefined &&
  tx !== null &&
  tx !== '' &&
  !(typeof tx === 'object' && Object.keys(tx).length === 0);

/**
 * The wallet picture and the texts share the width 2 to 3. The disabled look passes no children;
 * the text side is still drawn, so the picture keeps its place.
 */
function PictureBlock({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <View style={styles.pictureSide}>
        <View style={styles.circle}>
          <Picture source={pictures.walletCard} style={styles.wallet} fit="contain" />
        </View>
      </View>
      <View style={styles.textSide}>{children}</View>
    </View>
  );
}

/** One wallet account: its owner, its code and its balance. */
export function WristbandCard({
  item,
  disabled = false,
  setSetting,
  testID = 'wristband-card',
}: WristbandCardProps) {
  // Both hooks run before the early returns: React needs the same hooks in the same order on each
  // render, and disabled or the balance may change between two renders.
  const styles = useStyles();
  const { loading } = useBalance({ item });
  const label = <Text style={styles.label}>{`${t('others.account')} :`}</Text>;

  // Tested before the balance, so a disabled card shows nothing of a record it was given.
  if (disabled) {
    return (
      <View style={[styles.card, styles.grey]} testID={`${testID}-disabled`}>
        <PictureBlock />
      </View>
    );
  }
  // Zero is a balance, not a missing one: 0 goes on to the gradient card as "0.00 Baht", while
  // null or undefined stops here and shows "- Baht". A missing code stays blank in this look.
  if (checkNull(item?.wristband_credit_balance)) {
    return (
      <View style={[styles.card, styles.grey]} testID={`${testID}-empty`}>
        {label}
        <PictureBlock>
          <Text style={styles.name}>{item?.employee_name ?? ''}</Text>
          <Text style={styles.code}>{item?.wristband_code ?? ''}</Text>
          <Text style={styles.name}>{`- ${t('others.baht')}`}</Text>
        </PictureBlock>
      </View>
    );
  }
  // The colours run from left to right, since only x changes. Here || turns an empty code into a
  // dash as well as a missing one. The settings button needs both a setter and a card in use, and
  // it flips the flag with an updater function, so the change starts from the latest value rather
  // than from one caught at render.
  return (
    <Gradient
      colors={gradients.band}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.card}
      testID={testID}
    >
      {label}
      <PictureBlock>
        <Text style={styles.name}>{item?.employee_name ?? ''}</Text>
        <Text style={styles.code}>{item?.wristband_code || '-'}</Text>
        {loading ? (
          <ActivityIndicator color={colors.white} style={styles.spinner} />
        ) : (
          <Text style={styles.name} testID={`${testID}-balance`}>
            {`${price(item?.wristband_credit_balance)} ${t('others.baht')}`}
          </Text>
        )}
      </PictureBlock>
      {setSetting && hasCardInUse(item?.wristbandTx) ? (
        <TouchableOpacity
          accessibilityLabel={t('others.settings')}
          style={styles.setting}
          onPress={() => setSetting((on) => !on)}
          accessibilityRole="button"
          testID={`${testID}-setting`}
        >
          <Picture source={pictures.walletSetting} style={styles.settingIcon} fit="contain" />
        </TouchableOpacity>
      ) : null}
    </Gradient>
  );
}

/**
 * The label and the settings button are positioned absolutely, so they don't push the centred
 * block. The circle's radius is half its side, and its hidden overflow cuts the picture round. The
 * spinner is 24 high, the same as the balance's line, so the texts stay put when loading ends.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: { width, height: 125, justifyContent: 'center' },
    grey: { backgroundColor: colors.disabled },
    label: {
      ...Styled.bold,
      position: 'absolute',
      top: 5,
      left: 10,
      fontSize: 16,
      lineHeight: 24,
      color: colors.white,
    },
    block: { flexDirection: 'row', alignItems: 'center' },
    pictureSide: { flex: 2, alignItems: 'flex-end' },
    circle: {
      width: 70,
      height: 70,
      borderRadius: 35,
      overflow: 'hidden',
      marginRight: 20,
    },
    wallet: { width: 70, height: 70 },
    textSide: { flex: 3 },
    name: { ...Styled.bold, fontSize: 16, lineHeight: 24, color: colors.white },
    code: { ...Styled.normal, fontSize: 14, lineHeight: 21, color: colors.white },
    spinner: { height: 24, alignSelf: 'flex-start' },
    setting: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
    settingIcon: { width: 25, height: 25 },
  }),
);
