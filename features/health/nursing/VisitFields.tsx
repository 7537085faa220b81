// The visit form's fields, top to bottom, and its Save.
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AttachmentField } from '@features/requests/index';
import { t } from '@i18n/index';
import { DropDownType } from '@ui/components/DropDownType';
import type { DropDownEntry, DropDownValue } from '@ui/components/DropDownType';
import { GradientButton } from '@ui/components/GradientButton';
import { TickChoice } from '@ui/components/TickChoice';
import { _Time } from '@ui/components/_Time';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { NURSING_TEXTS } from '../fixedTexts';
import { DayField, saveButton } from '../form/FormFields';
import type { useNursingForm } from './useNursingForm';

/**
 * Derived from the hook, so an entry, setter or list renamed there becomes a type error here
 * instead of an undefined prop.
 */
type Form = ReturnType<typeof useNursingForm>;

type ChoiceProps = {
  label: string;
  list: DropDownEntry[];
  /**
   * May hold a value that `list` lacks, for instance while the lists are still loading; `Choice`
   * then shows the placeholder.
   */
  value: DropDownValue;
  onChoose: (value: DropDownValue) => void;
  loading: boolean;
  testID: string;
};

/**
 * Hands the drop-down a value only if an entry of `list` has exactly that value, and null
 * otherwise, which is the placeholder's own value. With entries 1 and 7, a value of 7 is selected,
 * while 3, or 7 against an empty list, gives null. This changes only what is displayed: the form's
 * entry keeps its value, so it appears selected once the list arrives. The comparison is strict,
 * so the text "7" does not match the number 7.
 */
function Choice({ label, list, value, onChoose, loading, testID }: ChoiceProps) {
  return (
    <DropDownType
      label={label}
      placeholderLabel={{ label, value: null }}
      select={list.some((choice) => choice.value === value) ? value : null}
      setSelect={onChoose}
      list={list}
      loading={loading}
      testID={testID}
    />
  );
}

type TextFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
};

/**
 * A controlled input: typed text goes out through `onChange` and shows again only when it comes
 * back as `value`. The label doubles as the placeholder.
 */
function TextField({ label, value, onChange, testID }: TextFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={label}
        placeholderTextColor={colors.secondary}
        onChangeText={onChange}
        testID={testID}
      />
    </View>
  );
}

/**
 * `kind` decides which component draws the row and narrows `field`, so `entries[row.field]` and
 * `set(row.field)` get the value type that component takes. `field` is also the React key, so no
 * two rows may share one. Adding a name to a union draws nothing by itself; `rowsOf` needs a row
 * for it too.
 */
type Row =
  | {
      kind: 'choice';
      field: 'symptom' | 'pain' | 'status';
      label: string;
      list: DropDownEntry[];
      testID: string;
    }
  | {
      kind: 'text';
      /**
       * `moreDetail` is a text as well but is not a row, because it needs a hint beside its label
       * and a multiline box.
       */
      field: 'symptomDetail' | 'congenital' | 'drugAllergy' | 'firstAidDetail';
      label: string;
      testID: string;
    };

/** The choices and one-line texts between the times and the further details, in order. */
const rowsOf = (lists: Form['lists']): Row[] => [
  {
    kind: 'choice',
    field: 'symptom',
    label: NURSING_TEXTS.symptomChoice,
    list: lists.symptoms,
    testID: 'health-form-symptom',
  },
  {
    kind: 'text',
    field: 'symptomDetail',
    label: NURSING_TEXTS.symptomDetail,
    testID: 'health-form-symptom-detail',
  },
  {
    kind: 'choice',
    field: 'pain',
    label: NURSING_TEXTS.painLevel,
    list: lists.pains,
    testID: 'health-form-pain',
  },
  {
    kind: 'text',
    field: 'congenital',
    label: NURSING_TEXTS.congenital,
    testID: 'health-form-congenital',
  },
  {
    kind: 'text',
    field: 'drugAllergy',
    label: NURSING_TEXTS.drugAllergy,
    testID: 'health-form-allergy',
  },
  {
    kind: 'choice',
    field: 'status',
    label: NURSING_TEXTS.firstAid,
    list: lists.statuses,
    testID: 'health-form-status',
  },
  {
    kind: 'text',
    field: 'firstAidDetail',
    label: NURSING_TEXTS.firstAidDetail,
    testID: 'health-form-first-aid',
  },
];

/**
 * Keeps no state of its own: what it shows is read from `form`, and changes go back through
 * `form.set`. A failed load adds a message at the top but leaves the fields in place; what stops a
 * save then is `saveEnabled`. The promise of `form.save()` is dropped, so nothing here learns how
 * the save ended. `keyboardShouldPersistTaps="handled"` lets a tap on Save or a tick work while
 * the keyboard is open, instead of only closing it.
 */
export function VisitFields({ form }: { form: Form }) {
  // `set` takes a field name and returns that field's setter, so `set('day')` can be passed
  // straight on as a handler. The ticks call both steps, to send the opposite of the current
  // value: false becomes `set('notifyParent')(true)`.
  const { entries, set, lists } = form;
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {form.loadFailed ? (
        <Text style={styles.error} testID="health-form-load-error">
          {t('nursing.visitNotLoaded')}
        </Text>
      ) : null}
      <DayField
        label={NURSING_TEXTS.serviceDayLabel}
        day={entries.day}
        onPick={set('day')}
        testID="health-form-day"
      />
      <Text style={[styles.label, styles.field]}>{NURSING_TEXTS.serviceTimeLabel}</Text>
      <View style={styles.times}>
        <_Time
          title={NURSING_TEXTS.start}
          times={entries.start}
          setTimes={set('start')}
          from="nursing"
          testID="health-form-start"
        />
        <_Time
          title={NURSING_TEXTS.end}
          times={entries.end}
          setTimes={set('end')}
          from="nursing"
          testID="health-form-end"
        />
      </View>
      {rowsOf(lists).map((row) =>
        row.kind === 'choice' ? (
          <View key={row.field} style={styles.field}>
            <Choice
              label={row.label}
              list={row.list}
              value={entries[row.field]}
              onChoose={set(row.field)}
              loading={form.listsLoading}
              testID={row.testID}
            />
          </View>
        ) : (
          <TextField
            key={row.field}
            label={row.label}
            value={entries[row.field]}
            onChange={set(row.field)}
            testID={row.testID}
          />
        ),
      )}
      <View style={styles.field}>
        <Text style={styles.label}>
          {NURSING_TEXTS.moreLabel}
          <Text style={styles.hint}>{NURSING_TEXTS.moreHint}</Text>
        </Text>
        <TextInput
          style={[styles.input, styles.more]}
          value={entries.moreDetail}
          placeholder={NURSING_TEXTS.moreDetail}
          placeholderTextColor={colors.secondary}
          onChangeText={set('moreDetail')}
          multiline
          testID="health-form-more"
        />
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>{t('request.attach')}</Text>
        <AttachmentField
          attachment={form.attachment}
          onPress={form.choose}
          testID="health-form-file"
        />
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>{NURSING_TEXTS.notices}</Text>
        <TickChoice
          label={NURSING_TEXTS.notifyParent}
          checked={entries.notifyParent}
          onPress={() => set('notifyParent')(!entries.notifyParent)}
          role="checkbox"
          testID="health-form-notify-parent"
        />
        <TickChoice
          label={NURSING_TEXTS.notifyTeacher}
          checked={entries.notifyTeacher}
          onPress={() => set('notifyTeacher')(!entries.notifyTeacher)}
          role="checkbox"
          testID="health-form-notify-teacher"
        />
      </View>
      <View style={styles.save}>
        <GradientButton
          title={NURSING_TEXTS.save}
          buttonStyle={saveButton}
          disabled={!form.saveEnabled}
          onPress={() => void form.save()}
          testID="health-form-save"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Order matters where styles combine: `more` comes after `input`, so its height of 80 replaces 40,
 * and `textAlignVertical` starts the text at the top on Android. `hint` sits inside a `label` text
 * and would inherit its look, so it sets its own font, colour and size.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 40 },
  field: { marginTop: 12 },
  label: { ...Styled.bold, fontSize: 16, color: colors.blue },
  hint: { ...Styled.normal, color: colors.secondary, fontSize: 14 },
  times: { flexDirection: 'row', gap: 30, marginTop: 4 },
  input: {
    ...Styled.normal,
    height: 40,
    marginTop: 7,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 5,
    color: colors.body,
  },
  more: { height: 80, paddingTop: 8, textAlignVertical: 'top' },
  error: { ...Styled.bold, marginTop: 12, fontSize: 15, color: colors.moneyOut },
  save: { marginTop: 24, alignItems: 'center' },
});
