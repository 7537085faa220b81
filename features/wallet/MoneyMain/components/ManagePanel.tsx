/*
 * Draws the management of the selected card: a switch that blocks it and, where permitted, its
 * spending limit with kind and amount. The panel keeps no state of its own; it reads everything
 * from `main` and reports presses and typing back to it. The switches therefore follow the account
 * record rather than the finger, and a change that is put back in the record moves them back as
 * well. Editing swaps the amount text for an input, unlocks the drop-down and brings up the save
 * button.
 */
import { StyleSheet, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { DropDownType } from '@ui/components/DropDownType';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { cardOf } from '../cardChanges';
import type { MoneyMainState } from '../useMoneyMain';

/** The limit with the device's digit grouping, without fixed decimals. */
const grouped = (amount: unknown) =>
  typeof amount === 'number' && Number.isFinite(amount) ? amount.toLocaleString() : '0';

/** Blocking the selected card and, where allowed, its spending limit. */
export function ManagePanel({ main }: { main: MoneyMainState }) {
  // May be undefined when no account is selected. Both flags below are then false, which leaves
  // just the block switch, shown as off.
  const account = main.selected;
  // cardOf gives an empty record when the account has no card, so the fields can be read without
  // checks: a missing is_limit_payment shows the limit as off, and a missing amount is written as
  // 0.
  const card = cardOf(account);
  // The switch means "blocked", the reverse of is_enabled. The strict comparison matters: an
  // account without the flag is not shown as blocked.
  const blocked = account?.is_enabled === false;
  // Compared with true, so an account without the flag gets no limit section either. Hiding it on
  // a blocked card also matters for the request: limitBody puts is_enabled true into every body,
  // so saving a limit from there would ask for the card's release as well.
  const showsLimit = account?.is_enabled === true && main.mayLimit;
  // Supplies the words after the amount's heading: with 'daily' picked and labelled 'รายวัน', the
  // heading ends in 'รายวัน'. It goes by the picked kind alone, not by the card's own, and without
  // a match nothing is appended.
  const chosen = main.limitTypes.find((type) => type.value === main.chosenType);
  // The picked kind wins over the card's: a 'weekly' card with 'daily' picked shows 'daily'. null
  // selects the placeholder entry. Choosing that placeholder sets the pick back to undefined, so
  // the drop-down returns to the card's own kind.
  const shownType = main.chosenType ?? card.limit_payment_type ?? null;
  // Each switch is disabled while its own request runs, by `main.blocking` or `main.saving`, and
  // the latter also locks the save button. The block switch ignores the value it is given, whereas
  // the limit switch passes its new state to saveCreditLimit and the save button passes true. An
  // untouched amount field looks the same as an emptied one, but they differ in limitBody:
  // undefined keeps the card's amount, say 300, and '' becomes 0. Keep `typedAmount ?? ''` for
  // display only.
  return (
    <View style={styles.panel} testID="wallet-manage">
      <Text style={styles.heading}>{t('money.manage')}</Text>
      <View style={styles.switchRow}>
        <Picture source={pictures.walletCreditCard} style={styles.rowIcon} fit="contain" />
        <Text style={styles.rowText}>{t('money.disabled')}</Text>
        <Switch
          value={blocked}
          onValueChange={() => void main.disableCard()}
          disabled={main.blocking}
          testID="wallet-manage-block"
        />
      </View>
      {showsLimit ? (
        <>
          <Text style={styles.heading}>{t('money.limit')}</Text>
          <View style={styles.switchRow}>
            <Picture source={pictures.walletCreditCard} style={styles.rowIcon} fit="contain" />
            <Text style={styles.rowText}>{t('money.credit_limit_enable')}</Text>
            <Switch
              value={card.is_limit_payment === true}
              onValueChange={(on) => void main.saveCreditLimit(on)}
              disabled={main.saving}
              testID="wallet-manage-limit"
            />
          </View>
          {card.is_limit_payment === true ? (
            <View style={styles.limit}>
              <View style={styles.limitHead}>
                <Text style={styles.label}>ประเภทวงเงินที่จำกัด</Text>
                {main.editing ? (
                  <TouchableOpacity
                    onPress={() => main.setEditing(false)}
                    accessibilityRole="button"
                    testID="wallet-manage-cancel"
                  >
                    <Text style={styles.cancel}>{t('others.cancel')}</Text>
                  </TouchableOpacity>
                ) : (
                  <TouchableOpacity
                    style={styles.edit}
                    onPress={() => main.setEditing(true)}
                    accessibilityRole="button"
                    testID="wallet-manage-edit"
                  >
                    <Picture
                      source={pictures.edit}
                      style={styles.pencil}
                      fit="contain"
                      tintColor={colors.secondary}
                    />
                    <Text style={styles.editText}>แก้ไข</Text>
                  </TouchableOpacity>
                )}
              </View>
              <DropDownType
                label=""
                placeholderLabel={{ label: 'ประเภทวงเงินที่จำกัด', value: null }}
                list={main.limitTypes.map((type) => ({
                  label: type.value_ref_string ?? '',
                  value: type.value ?? null,
                }))}
                select={shownType}
                setSelect={(value) =>
                  main.setChosenType(value === null ? undefined : String(value))
                }
                disabled={!main.editing}
                testID="wallet-manage-type"
              />
              <View style={styles.amountHead}>
                <Picture source={pictures.walletCreditCard} style={styles.rowIcon} fit="contain" />
                <View style={styles.amountTexts}>
                  <Text
                    style={styles.label}
                  >{`วงเงินทำรายการ${chosen?.value_ref_string ?? ''}`}</Text>
                  <Text style={styles.small}>{'วงเงินครอบคลุมเฉพาะการจ่าย\nผ่านแอพพลิเคชั่น'}</Text>
                </View>
              </View>
              <View style={styles.amountLine}>
                {main.editing ? (
                  <TextInput
                    style={styles.input}
                    value={main.typedAmount ?? ''}
                    onChangeText={main.setTypedAmount}
                    placeholder="ระบุจำนวนเงิน"
                    keyboardType="numeric"
                    textAlign="right"
                    testID="wallet-manage-amount"
                  />
                ) : (
                  <Text style={styles.amount} testID="wallet-manage-limit-amount">
                    {`${grouped(card.limit_payment)} บาท`}
                  </Text>
                )}
              </View>
              {main.editing ? (
                <GradientButton
                  title={t('others.save')}
                  onPress={() => void main.saveCreditLimit(true)}
                  disabled={main.saving}
                  buttonStyle={styles.save}
                  testID="wallet-manage-save"
                />
              ) : null}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The Styled text presets are spread first, so the size and colour written after them win over any
 * the preset sets.
 */
const styles = StyleSheet.create({
  panel: { padding: 15, backgroundColor: colors.white },
  heading: { ...Styled.bold, fontSize: 16, color: colors.body, marginVertical: 8 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.stackHeader,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  rowIcon: { width: 24, height: 24, marginRight: 10 },
  rowText: { ...Styled.normal, flex: 1, fontSize: 15, color: colors.body },
  limit: { marginTop: 12 },
  limitHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...Styled.normal, fontSize: 15, color: colors.body },
  cancel: { ...Styled.normal, fontSize: 15, color: colors.moneyOut },
  edit: { flexDirection: 'row', alignItems: 'center' },
  pencil: { width: 16, height: 16, marginRight: 4 },
  editText: { ...Styled.normal, fontSize: 15, color: colors.secondary },
  amountHead: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  amountTexts: { flex: 1 },
  small: { ...Styled.normal, fontSize: 12, color: colors.secondary },
  amountLine: {
    alignItems: 'flex-end',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    paddingVertical: 6,
  },
  input: { ...Styled.normal, minWidth: 160, fontSize: 18, color: colors.body, textAlign: 'right' },
  amount: { ...Styled.bold, fontSize: 24, color: colors.body },
  save: { alignSelf: 'center', width: 160, height: 44, borderRadius: 22, marginTop: 20 },
});
