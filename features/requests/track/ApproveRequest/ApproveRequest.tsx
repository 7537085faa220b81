/*
 * Draws the approve and reject buttons with a remark field, and wires them to the sending of a
 * decision on one request. ApproveRequest takes the remark, the sending flag and the decide
 * function from useApproveRequest and passes them down as plain props. DecisionPanel holds no
 * state of its own: a press or a typed letter goes up through a callback and comes back as new
 * props. The batch decision can therefore use the same panel with a different source of state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import type { RequestDetail } from '../types';
import { useApproveRequest } from './useApproveRequest';

/**
 * With permit false nothing is drawn. The other three go unchanged to the hook, where type picks
 * the path and body of the call; a type that cannot be decided makes a press do nothing.
 */
export type ApproveRequestProps = {
  permit: boolean;
  data: RequestDetail | undefined;
  type: string | undefined;
  /**
   * Some kinds send this as the request's id instead of the record's own, and it is the fallback
   * id for the result screen.
   */
  itemId: number | string | undefined;
};

/** The decision on one request, below its detail: approve or reject, with a remark. */
export function ApproveRequest({ permit, data, type, itemId }: ApproveRequestProps) {
  // The hook runs before the permit check because React needs the same hooks in the same order on
  // every render, also when permit changes.
  const approval = useApproveRequest({ data, type, itemId });
  if (!permit) return null;
  return (
    <DecisionPanel
      sending={approval.sending}
      remark={approval.remark}
      setRemark={approval.setRemark}
      onApprove={() => void approval.decide('approve')}
      onReject={() => void approval.decide('reject')}
      testID="approve-request"
    />
  );
}

/**
 * The owner of the panel keeps the remark and the sending flag, and must feed each setRemark back
 * through remark, or the typed text does not stay in the field.
 */
export type DecisionPanelProps = {
  sending: boolean;
  remark: string;
  setRemark: (remark: string) => void;
  onApprove: () => void;
  onReject: () => void;
  /** The batch panel shows a spinner in place of the field while it sends. */
  busyContent?: ReactNode;
  /**
   * Prefix for the ids inside: 'approve-request' gives 'approve-request-approve',
   * 'approve-request-reject' and 'approve-request-remark'.
   */
  testID: string;
};

/** The two decision buttons over the remark field, for one request or for many. */
export function DecisionPanel({
  sending,
  remark,
  setRemark,
  onApprove,
  onReject,
  busyContent,
  testID,
}: DecisionPanelProps) {
  const styles = useStyles();
  // While sending, both buttons are disabled and show their grey pictures. The field gives way
  // only if busyContent is set as well; without it the field stays in place and can still be
  // edited.
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.button}
          onPress={onApprove}
          disabled={sending}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          testID={`${testID}-approve`}
        >
          <Picture
            source={sending ? pictures.disableCheck : pictures.checkGreen}
            style={styles.picture}
            fit="contain"
          />
          <Text style={styles.buttonText}>{t('request.approve')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={onReject}
          disabled={sending}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          testID={`${testID}-reject`}
        >
          <Text style={styles.buttonText}>{t('request.reject')}</Text>
          <Picture
            source={sending ? pictures.disableClose : pictures.cancelRed}
            style={styles.picture}
            fit="contain"
          />
        </TouchableOpacity>
      </View>
      {sending && busyContent ? (
        busyContent
      ) : (
        <View>
          <Text style={styles.label}>{t('request.leaveDetails')}</Text>
          <TextInput
            style={styles.field}
            value={remark}
            onChangeText={setRemark}
            autoCapitalize="none"
            testID={`${testID}-remark`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The panel's height is fixed, so exchanging the remark field for the busy content does not move
 * what lies above it.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    panel: {
      width,
      height: 170,
      paddingHorizontal: 20,
      paddingTop: 15,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderWidth: 1,
      borderColor: colors.divider,
      backgroundColor: colors.white,
      shadowColor: 'black',
      shadowOffset: { width: 0, height: -1 },
      shadowOpacity: 0.15,
      shadowRadius: 3,
      elevation: 6,
    },
    buttons: { flexDirection: 'row', justifyContent: 'space-between' },
    button: { flexDirection: 'row', alignItems: 'center', padding: 6 },
    picture: { width: 30, height: 30, marginHorizontal: 6 },
    buttonText: { ...Styled.bold, fontSize: 16, color: colors.body },
    label: { ...Styled.bold, fontSize: 14, color: colors.blue, marginTop: 10 },
    field: {
      ...Styled.normal,
      height: 40,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      borderRadius: 5,
      paddingHorizontal: 8,
      marginTop: 6,
      fontSize: 14,
    },
  }),
);
