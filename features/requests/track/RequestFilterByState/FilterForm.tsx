/*
 * Draws the filter form that both filter screens share and keeps no state of its own. Values come
 * in through the props and each press goes out through a callback, so the screen above decides how
 * statuses combine and what Search does. The no-date flag has two ways to change, the check beside
 * the submission date and the range search, and both use the same setter.
 */
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { DropDownType } from '@ui/components/DropDownType';
import { RangeSearch } from '@ui/components/RangeSearch';
import type { CompactRange } from '@ui/format/dateRange';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { StatusChecks } from './StatusChecks';

/**
 * The contract between the form and its screen: each value has a matching setter or handler, and
 * the screen must feed the change back for it to show.
 */
export type FilterFormProps = {
  /**
   * Labels are text keys, translated while rendering, so the list itself holds no language.
   */
  kinds: readonly { value: string; label: TextKey }[];
  requestType: string;
  /**
   * Receives an empty string when the picker reports null, so the screen's state stays a string.
   * With that value the form passes canSearch as false.
   */
  setRequestType: (kind: string) => void;
  statusType: readonly string[];
  /**
   * Reports only the status pressed, not the new list; the two screens apply different toggle
   * functions to it.
   */
  onStatus: (value: string) => void;
  isNoDate: boolean;
  /**
   * Must accept an updater function, since the check flips the latest value with one instead of
   * sending a fixed boolean.
   */
  setNoDate: Dispatch<SetStateAction<boolean>>;
  date: CompactRange;
  setDate: Dispatch<SetStateAction<CompactRange>>;
  /**
   * The name shown for the chosen range, kept apart from the range itself, so a screen that sets
   * one from outside has to keep the other in step.
   */
  dateName: string;
  setDateName: (name: string) => void;
  onSearch: () => void;
  /**
   * Prefix for the ids of the parts: "route-filter" gives "route-filter-kind",
   * "route-filter-status", "route-filter-nodate" and "route-filter-date".
   */
  testID: string;
};

/** The request filter's form: kind, statuses, the no-date check, the date range and Search. */
export function FilterForm(props: FilterFormProps) {
  const { testID, isNoDate, setNoDate } = props;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <DropDownType
        icon={pictures.requestKindPicker}
        label={t('request.eRequestType')}
        placeholderLabel={{ label: t('request.typeList.select'), value: '' }}
        select={props.requestType}
        setSelect={(value) => props.setRequestType(value === null ? '' : String(value))}
        list={props.kinds.map((kind) => ({ label: t(kind.label), value: kind.value }))}
        testID={`${testID}-kind`}
      />
      <Text style={styles.label}>{t('request.status')}</Text>
      <StatusChecks
        chosen={props.statusType}
        onPress={props.onStatus}
        testID={`${testID}-status`}
      />
      <View style={styles.dateLine}>
        <Text style={styles.label}>{t('request.submissionDate')}</Text>
        <TouchableOpacity
          style={styles.noDate}
          onPress={() => setNoDate((on) => !on)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isNoDate }}
          aria-checked={isNoDate}
          testID={`${testID}-nodate`}
        >
          <Picture
            source={isNoDate ? pictures.requestChecked : pictures.requestUnchecked}
            style={styles.check}
            fit="contain"
          />
          <Text style={styles.noDateText}>{t('request.nodate')}</Text>
        </TouchableOpacity>
      </View>
      <RangeSearch
        range={props.date}
        setRange={props.setDate}
        dateName={props.dateName}
        setDateName={props.setDateName}
        noDate={{ value: isNoDate, set: setNoDate }}
        onSearch={props.onSearch}
        canSearch={props.requestType !== ''}
        searchStyle={Styled.button}
        searchTextSize={16}
        testID={testID}
        datesTestID={`${testID}-date`}
      />
    </ScrollView>
  );
}

/**
 * The screen fills the space it is given, while the padding sits on the content so that it scrolls
 * along with the fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  label: { ...Styled.bold, fontSize: 16, color: colors.blue, marginVertical: 8 },
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  noDate: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 20, height: 20, marginRight: 8 },
  noDateText: { ...Styled.normal, fontSize: 14, color: colors.body },
});
