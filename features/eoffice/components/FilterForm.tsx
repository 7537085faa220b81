// The document filter's form: the kind, for incoming letters the display, for orders and
// all-kinds lists the study year (read anew each time the form is made), and a button.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import { DropDownType } from '@ui/components/DropDownType';
import type { DropDownEntry, DropDownValue } from '@ui/components/DropDownType';
import { GradientButton } from '@ui/components/GradientButton';
import { eofficePictures } from '@ui/eofficePictures';
import { useStudyYears } from '@ui/hooks/useStudyTerms';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { EOFFICE_TEXTS } from '../fixedTexts';

/**
 * Raw drop-down values, so numbers and texts mix: a kind can be 1 or 'dcmd'. The receiver has to
 * narrow them before use.
 */
export type FilterFormValues = { kind: DropDownValue; display: DropDownValue; year: DropDownValue };

export type FilterFormProps = {
  type: string;
  /**
   * Read only when the form mounts, since useState ignores later values. To start over with other
   * values, a caller must mount the form anew, for example under another key.
   */
  initial: FilterFormValues;
  /** The display's placeholder and choices. */
  displays: { placeholder: DropDownEntry; choices: DropDownEntry[] };
  /**
   * Hiding the display or the year removes only its drop-down. The search still reports that field
   * with its initial value, so a receiver must expect all three.
   */
  showDisplay: boolean;
  showYear: boolean;
  onSearch: (values: FilterFormValues) => void;
  testID: string;
};

export function FilterForm({
  type,
  initial,
  displays,
  showDisplay,
  showYear,
  onSearch,
  testID,
}: FilterFormProps) {
  const [kind, setKind] = useState(initial.kind);
  const [display, setDisplay] = useState(initial.display);
  const [year, setYear] = useState(initial.year);
  // Called even when the year field is hidden, because a hook may not depend on a condition.
  const years = useStudyYears();
  // Only the exact text 'dfos' means letters; an empty or unknown type gets the icon, label and
  // three kinds of the orders form.
  const letters = type === 'dfos';
  const kinds: DropDownEntry[] = letters
    ? [{ label: EOFFICE_TEXTS.myLetters, value: 1 }]
    : [
        { label: EOFFICE_TEXTS.allKinds, value: 'all' },
        { label: EOFFICE_TEXTS.orders, value: 'dcmd' },
        { label: EOFFICE_TEXTS.announcements, value: 'dann' },
      ];
  // An entry whose year is neither text nor number yields an empty array and drops out, so years
  // 2568 and null give one choice. The label becomes text, '2568', while the value keeps the type
  // it came with. Before any data the list is empty and only the placeholder is left.
  const yearChoices: DropDownEntry[] = (years.data ?? []).flatMap((entry) =>
    typeof entry.year === 'string' || typeof entry.year === 'number'
      ? [{ label: String(entry.year), value: entry.year }]
      : [],
  );

  // The year field's loading follows isFetching, so it also shows while years already listed are
  // read again.
  return (
    <ScrollView contentContainerStyle={styles.form} testID={testID}>
      <DropDownType
        icon={letters ? eofficePictures.eofficeDocType : eofficePictures.eofficeNoticeType}
        label={letters ? EOFFICE_TEXTS.letterKind : EOFFICE_TEXTS.orderKind}
        placeholderLabel={{ label: t('contact.choose'), value: 0 }}
        list={kinds}
        select={kind}
        setSelect={setKind}
        testID={`${testID}-kind`}
      />
      {showDisplay ? (
        <DropDownType
          icon={eofficePictures.eofficeDisplay}
          label={EOFFICE_TEXTS.display}
          placeholderLabel={displays.placeholder}
          list={displays.choices}
          select={display}
          setSelect={setDisplay}
          testID={`${testID}-display`}
        />
      ) : null}
      {showYear ? (
        <DropDownType
          icon={eofficePictures.eofficeYear}
          label={EOFFICE_TEXTS.studyYear}
          placeholderLabel={{ label: EOFFICE_TEXTS.yearPlaceholder, value: -1 }}
          list={yearChoices}
          select={year}
          setSelect={setYear}
          loading={years.isFetching}
          testID={`${testID}-year`}
        />
      ) : null}
      <View style={styles.button}>
        <GradientButton
          title={t('others.search')}
          onPress={() => onSearch({ kind, display, year })}
          buttonStyle={styles.search}
          textStyle={styles.searchText}
          testID={`${testID}-search`}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The search button's radius is half its height of 44, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  search: { alignSelf: 'center', width: 160, height: 44, borderRadius: 22 },
  searchText: { ...Styled.bold, fontSize: 18, color: colors.white },
  form: { paddingHorizontal: 20, paddingBottom: 30, gap: 10 },
  button: { marginTop: 20 },
});
