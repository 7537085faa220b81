/*
 * Lets the user choose a kind and a date range for the wallet history and passes both back to the
 * wallet screen. The route's parameters seed three pieces of local state, which the tick choices
 * and the range search then change. Nothing reaches the wallet screen until Search runs; leaving
 * any other way drops the choices.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { RangeSearch, filterScreenStyles } from '@ui/components/RangeSearch';
import { TickChoices } from '@ui/components/TickChoice';
import type { CompactRange } from '@ui/format/dateRange';
import { showToast } from '@ui/toast/toast';
import type { WalletTxType } from '@ui/format/walletTxKind';
import { defaultRange } from '../MoneyMain/defaultRange';

/** The kind choices, in their order; "all" sets no kind. */
const KINDS: { kind: WalletTxType | null; key: TextKey; id: string }[] = [
  { kind: null, key: 'money.all', id: 'all' },
  { kind: 'topup', key: 'money.topup', id: 'topup' },
  { kind: 'payment', key: 'money.pay', id: 'payment' },
  { kind: 'tranfer_debit', key: 'money.transfer', id: 'tranfer_debit' },
  { kind: 'tranfer_credit', key: 'money.recieve', id: 'tranfer_credit' },
  { kind: 'return', key: 'money.return', id: 'return' },
];

/** The kind and range of the wallet history, handed back to the wallet screen by Search. */
export default function FilterScreen({ navigation, route }: ScreenProps<'MoneyFilter'>) {
  const params = route.params;
  // The parameters are read as starting values only, so a later change to them would not move the
  // choices. A null kind stands for "all".
  const [kind, setKind] = useState<string | null>(params?.typeHistory ?? null);
  // The initializer is a function, so the default range is worked out on the first render only.
  const [range, setRange] = useState<CompactRange>(() => params?.date ?? defaultRange(new Date()));
  // The name falls back separately from the range: a date passed without a dateName is still
  // labelled as this week.
  const [dateName, setDateName] = useState(() => params?.dateName ?? t('others.thisweek'));

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('others.search') });
  }, [navigation]);

  // With "all" chosen, typeHistory is sent as null, not left out. The merge keeps parameters that
  // are not sent, so leaving it out would keep the earlier kind in force.
  const search = () => {
    // An empty string counts as a missing date, and the return below keeps the filter open with
    // its choices intact.
    if (!range.startDate || !range.endDate) {
      showToast({
        type: 'error',
        text1: t('others.dateerror'),
        position: 'bottom',
        autoHide: false,
      });
      return;
    }
    // Back to the wallet screen underneath: a plain navigate would push another one.
    navigation.popTo('MoneyMain', { typeHistory: kind, date: range, dateName }, { merge: true });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="wallet-filter">
      <Text style={styles.heading}>{t('money.type')}</Text>
      <TickChoices
        options={KINDS.map((choice) => ({
          value: choice.kind,
          label: t(choice.key),
          testID: `wallet-filter-kind-${choice.id}`,
        }))}
        chosen={kind ?? null}
        onChoose={setKind}
        columns={3}
      />
      <Text style={styles.heading}>{t('money.list')}</Text>
      <RangeSearch
        range={range}
        setRange={setRange}
        dateName={dateName}
        setDateName={setDateName}
        onSearch={search}
        testID="wallet-filter"
      />
    </ScrollView>
  );
}

const styles = filterScreenStyles;
