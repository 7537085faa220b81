/*
 * Shows the fee payments of one person for a chosen week or range, grouped under day headings,
 * with a filter panel that slides over them. The useFeeHistory hook holds the person, type, range
 * and loaded items; the screen draws them and passes choices back through its setters. The screen
 * itself keeps only whether the panel is open and which date preset is marked. Pressing a payment
 * hands its whole row to the receipt screen.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@core/navigation/paramList';
import { isThai, t } from '@i18n/index';
import { Picture } from '@platform/image';
import { BackIcon } from '@ui/components/BackIcon';
import { DateCard } from '@ui/components/DateCard';
import { EmptyItems } from '@ui/components/EmptyItems';
import { GradientButton } from '@ui/components/GradientButton';
import { Header } from '@ui/components/Header';
import { HeaderIcon } from '@ui/components/HeaderIcon';
import { HeaderTab } from '@ui/components/HeaderTab';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { SlidePanel } from '@ui/components/SlidePanel';
import { TickChoice } from '@ui/components/TickChoice';
import { filterDatePresets } from '@ui/format/datePresets';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { moneyDigits, thousandths } from './chargeRules';
import type { HistoryItem } from './historyRules';
import { useFeeHistory } from './useFeeHistory';

/**
 * Derived from the hook, so the panel's props follow whatever the hook returns.
 */
type History = ReturnType<typeof useFeeHistory>;

type PanelProps = {
  /**
   * The same object the screen uses, so a choice made in the panel changes the list behind it.
   */
  history: History;
  visible: boolean;
  onClose: () => void;
  /** The title of the marked preset: kept by the screen, so it stays when the panel closes. */
  dateName: string;
  setDateName: (name: string) => void;
};

/**
 * Choices take effect when pressed: the type goes straight to setType and the dates to setRange.
 * The panel keeps no draft, so going back does not undo them.
 */
function FilterPanel({ history, visible, onClose, dateName, setDateName }: PanelProps) {
  const inset = useSafeAreaInsets().top;
  // The fixed entry 'all' comes first, so there is something to choose before the types have
  // loaded. Labels follow the current language; a type without a name in it gets an empty label.
  // The value becomes text because it is compared with history.type and used in keys and test ids.
  const choices = [
    { value: 'all', label: t('others.all') },
    ...history.types.map((type) => ({
      value: String(type.value ?? ''),
      label: (isThai() ? type.value_ref_string_th : type.value_ref_string_en) ?? '',
    })),
  ];
  // The band on top is as high as the device's top inset, which keeps the bar below the status
  // area.
  return (
    <SlidePanel visible={visible} onRequestClose={onClose} testID="fee-filter-panel">
      <View style={[styles.statusBand, { height: inset }]} />
      <View style={styles.panelBar}>
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('others.back')}
          style={styles.panelBack}
          testID="fee-filter-back"
        >
          <BackIcon />
        </TouchableOpacity>
        <Text style={styles.panelTitle}>{t('tuition.history')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.panelContent} testID="fee-filter">
        <Text style={styles.heading}>{t('money.type')}</Text>
        <View style={styles.choices}>
          {choices.map((choice) => (
            <View key={choice.value} style={styles.choice}>
              <TickChoice
                label={choice.label}
                checked={history.type === choice.value}
                onPress={() => history.setType(choice.value)}
                role="radio"
                testID={`fee-filter-type-${choice.value}`}
              />
            </View>
          ))}
        </View>
        <Text style={styles.heading}>{t('history.selectDateActivity')}</Text>
        <DateCard
          filterDate={filterDatePresets(history.setRange)}
          date={history.range}
          setDate={history.setRange}
          dateName={dateName}
          setDateName={setDateName}
          testID="fee-filter-dates"
        />
        <GradientButton
          title="ค้นหา"
          onPress={() => {
            // Closes the panel, then loads the current choice again. The filters already apply by
            // now, so this button also serves to refresh an unchanged choice.
            onClose();
            history.reload();
          }}
          buttonStyle={styles.search}
          textStyle={styles.searchText}
          testID="fee-filter-search"
        />
      </ScrollView>
    </SlidePanel>
  );
}

/** A person's past fee payments by day; a row opens its receipt. */
export default function TuitionHistoryScreen({ navigation, route }: ScreenProps<'TuitionHistory'>) {
  const history = useFeeHistory();
  // Lives in the screen because the button that opens the panel is in the navigation header while
  // the panel is drawn below.
  const [filter, setFilter] = useState(false);
  // The function runs on the first render only, so later route params don't change the mark. The
  // name marks a preset and does not set the range: opened with 'Today', the screen marks that
  // preset while the first search still covers this week.
  const [dateName, setDateName] = useState(() => route.params?.dateName ?? t('others.thisweek'));
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('tuition.history'),
      // The closure uses only setFilter, which React keeps the same across renders, so navigation
      // is enough as a dependency.
      headerRight: () => (
        <HeaderIcon
          source={pictures.filter}
          label={t('others.filter')}
          onPress={() => setFilter(true)}
          testID="fee-history-filter"
        />
      ),
    });
  }, [navigation]);
  const { items } = history;
  // One icon serves all rows, whatever their type. It is undefined until the types arrive or if
  // 'pay_general' has no icon; rows then draw an empty box of the same size, so the text does not
  // shift.
  const general = history.types.find((type) => type.value === 'pay_general')?.icon;

  // Draws either kind of list item. Testing kind first lets TypeScript know that the rest of the
  // function has a payment row.
  const row = (item: HistoryItem) => {
    if (item.kind === 'day') {
      return (
        <View style={styles.day}>
          <Text style={styles.dayText}>{item.payDate}</Text>
        </View>
      );
    }
    // A missing transaction id becomes an empty string, and the row can still be pressed. The
    // receipt screen reads the id and pay date from the row passed to it, so the row must be
    // handed over whole.
    const id = String(item.row.transaction_id ?? '');
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => navigation.navigate('TuitionDetail', { receipt: item.row, type: 'cost' })}
        accessibilityRole="button"
        testID={`fee-history-row-${id}`}
      >
        {general ? (
          <Picture source={{ uri: general }} style={styles.icon} fit="contain" />
        ) : (
          <View style={styles.icon} />
        )}
        <Text style={styles.id} numberOfLines={1}>
          {id}
        </Text>
        <Text style={styles.amount}>{moneyDigits(thousandths(item.row.total_amount))}</Text>
        <Picture source={pictures.chevronRight} style={styles.chevron} fit="contain" />
      </TouchableOpacity>
    );
  };

  // Loading is tested before emptiness, so the "not found" label does not appear while the first
  // answer is still on its way.
  let area;
  if (history.loading) area = <Loading />;
  else if (items.length === 0) area = <EmptyItems label={t('money.notfound')} isHeader />;
  else {
    // The headings are positions in this same items array, so the two must come from the same
    // load; otherwise a payment row would stick to the top in place of a day. The item type keeps
    // headings of height 40 apart from rows of height 70.
    area = (
      <RefreshableList
        data={items}
        keyExtractor={(item) => item.key}
        getItemType={(item) => item.kind}
        stickyHeaderIndices={history.headings}
        renderItem={({ item }) => row(item)}
        refreshing={history.refreshing}
        onRefresh={history.refresh}
        testID="fee-history-list"
      />
    );
  }
  // A student gets the plain header, while others get one that can switch the person, and the
  // chosen id goes to the hook. The filter panel is a sibling of the list area, not part of it, so
  // it stays open while a new choice replaces the list with the loading view.
  return (
    <View style={styles.screen} testID="fee-history">
      {history.isStudent ? (
        <Header />
      ) : (
        <HeaderTab
          hideParent={history.caredFor}
          setEmployeeId={(id) => history.setPerson(id)}
          testID="fee-history-person"
        />
      )}
      <View style={styles.area}>{area}</View>
      <FilterPanel
        history={history}
        visible={filter}
        onClose={() => setFilter(false)}
        dateName={dateName}
        setDateName={setDateName}
      />
    </View>
  );
}

/**
 * Each type choice takes half the width, so the types wrap in two columns. The back button is
 * positioned absolutely, which keeps the panel's title centred in the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1 },
  day: {
    height: 40,
    backgroundColor: colors.stackHeader,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  dayText: { ...Styled.bold, fontSize: 14, color: colors.body },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.white,
  },
  icon: { width: 36, height: 36, marginRight: 12 },
  id: { ...Styled.normal, flex: 1, fontSize: 15, color: colors.heading },
  amount: { ...Styled.bold, fontSize: 15, color: colors.blue, marginHorizontal: 8 },
  chevron: { width: 16, height: 16 },
  statusBand: { backgroundColor: colors.stackHeader },
  panelBar: {
    height: 44,
    backgroundColor: colors.stackHeader,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelBack: { position: 'absolute', left: 8, width: 44, height: 44, justifyContent: 'center' },
  panelTitle: { ...Styled.bold, fontSize: 20, color: colors.body },
  panelContent: { padding: 20 },
  heading: { ...Styled.bold, fontSize: 16, color: colors.body, marginBottom: 10, marginTop: 6 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  choice: { width: '50%' },
  search: { alignSelf: 'center', width: 160, height: 44, borderRadius: 22, marginTop: 20 },
  searchText: { ...Styled.bold, fontSize: 18, color: colors.white },
});
