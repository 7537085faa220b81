import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppStore } from '@app/core/store/hooks';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import { DateCard } from '@ui/components/DateCard';
import { DropDownType } from '@ui/components/DropDownType';
import { GradientButton } from '@ui/components/GradientButton';
import { filterDatePresets } from '@ui/format/datePresets';
import type { CompactRange } from '@ui/format/dateRange';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { updateFilterParams } from '../slice';
import { FILTER_KINDS, toggleStatus } from './filterChoices';
import { StatusChecks } from './StatusChecks';

/** The list filter: a working copy of the filter section, written back by Search. */
export function RequestFilterByState() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The copy is taken once, when the screen opens.
  const [initial] = useState(() => store.getState().requestFilters);
  const [requestType, setRequestType] = useState(initial.requestType);
  const [statusType, setStatusType] = useState(initial.statusType);
  const [isNoDate, setNoDate] = useState(initial.isNoDate);
  const [date, setDate] = useState<CompactRange>(initial.date);
  const [dateName, setDateName] = useState(initial.dateName);

  const search = () => {
    dispatch(updateFilterParams({ dateName, date, requestType, statusType, isNoDate }));
    navigation.goBack();
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="request-filter"
    >
      <DropDownType
        icon={pictures.requestKindPicker}
        label={t('request.eRequestType')}
        placeholderLabel={{ label: t('request.typeList.select'), value: '' }}
        select={requestType}
        setSelect={(value) => setRequestType(value === null ? '' : String(value))}
        list={FILTER_KINDS.map((kind) => ({ label: t(kind.label), value: kind.value }))}
        testID="request-filter-kind"
      />
      <Text style={styles.label}>{t('request.status')}</Text>
      <StatusChecks
        chosen={statusType}
        onPress={(value) => setStatusType((chosen) => toggleStatus(chosen, value))}
        testID="request-filter-status"
      />
      <View style={styles.dateLine}>
        <Text style={styles.label}>{t('request.submissionDate')}</Text>
        <TouchableOpacity
          style={styles.noDate}
          onPress={() => setNoDate((on) => !on)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isNoDate }}
          aria-checked={isNoDate}
          testID="request-filter-nodate"
        >
          <Picture
            source={isNoDate ? pictures.requestChecked : pictures.requestUnchecked}
            style={styles.check}
            fit="contain"
          />
          <Text style={styles.noDateText}>{t('request.nodate')}</Text>
        </TouchableOpacity>
      </View>
      <DateCard
        filterDate={filterDatePresets(setDate)}
        date={date}
        setDate={setDate}
        dateName={dateName}
        setDateName={setDateName}
        nodate={isNoDate}
        setNoDate={setNoDate}
        sinceLabel
        testID="request-filter-date"
      />
      <View style={styles.buttonRow}>
        <GradientButton
          title={t('others.search')}
          onPress={search}
          disabled={requestType === ''}
          buttonStyle={Styled.button}
          textStyle={styles.buttonText}
          testID="request-filter-search"
        />
      </View>
    </ScrollView>
  );
}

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
  buttonRow: { alignItems: 'center', marginTop: 20 },
  buttonText: { ...Styled.bold, fontSize: 16, color: colors.white },
});

export default RequestFilterByState;
