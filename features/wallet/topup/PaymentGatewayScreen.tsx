/*
 * Lists the top-up channels and hands the chosen one back to the top-up screen as a route param.
 * The list comes from a query hook, and nothing is stored here: the choice lives only in the
 * params of the screen returned to. A spinner covers the first read of each opening, and a failed
 * read leaves an empty list.
 */
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { Loading } from '@ui/components/Loading';
import { colors, gradients } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { PaymentGateway } from '../types';
import { useTopupChannels } from './useTopupChannels';

/**
 * The index keeps keys distinct when two channels share an id, or when both id and value are
 * missing ("undefined-0", "undefined-1").
 */
const keyOf = (item: PaymentGateway, index: number) => `${String(item.id ?? item.value)}-${index}`;

/** The enabled top-up channels; a row takes its channel back to the top-up screen. */
export default function PaymentGatewayScreen({ navigation }: ScreenProps<'PaymentGateway'>) {
  // A list cached from an earlier opening is held back while this opening's first read runs. Later
  // refetches keep the list on screen, since `isFetchedAfterMount` then stays true.
  const channels = useTopupChannels();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('topup.title') });
  }, [navigation]);
  // Until this opening's read has ended, whatever its outcome.
  if (channels.isFetching && !channels.isFetchedAfterMount) return <Loading />;
  // On an error the list is emptied even if the query still holds earlier data, so an old channel
  // cannot be picked after a failed read. A row without an icon keeps an empty box of the icon's
  // size, so the names stay aligned.
  return (
    <View style={styles.screen} testID="payment-gateway">
      <Gradient
        colors={gradients.band}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <Text style={styles.bandText}>{t('topup.gateway')}</Text>
      </Gradient>
      <FlatList
        data={channels.isError ? [] : (channels.data ?? [])}
        keyExtractor={keyOf}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="button"
            // Back to the top-up underneath, not a second one on top.
            onPress={() => navigation.popTo('Topup', { payment_gateway: item })}
            testID={`payment-gateway-${index}`}
          >
            {item.icon ? (
              <Picture source={{ uri: item.icon }} style={styles.icon} fit="contain" />
            ) : (
              <View style={styles.icon} />
            )}
            <Text style={styles.name}>{(item.value_ref_string ?? '').toUpperCase()}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  bandText: { ...Styled.bold, fontSize: 16, color: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { width: 45, height: 45, marginRight: 16 },
  name: { ...Styled.normal, fontSize: 16, color: colors.body },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
