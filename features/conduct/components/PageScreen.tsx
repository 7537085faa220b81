// An organisation page of the conduct screens, filling the screen: a spinner while its
// address is looked up, the kit's not-found notice when there is none, else the page.
import { StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import { EmptyItems } from '@ui/components/EmptyItems';
import { Loading } from '@ui/components/Loading';
import { PageView } from '@ui/components/PageView';
import type { PageViewProps } from '@ui/components/PageView';

type Props = PageViewProps & {
  /** While the address is looked up. */
  looking: boolean;
  testID: string;
};

/** The page, or the not-found notice when there is no address (never a page of "undefined"). */
export function PageScreen({ looking, address, testID, ...settings }: Props) {
  if (looking) return <Loading />;
  if (address === '') {
    return (
      <View style={styles.fill} testID={`${testID}-none`}>
        <EmptyItems label={t('others.notfound')} />
      </View>
    );
  }
  return <PageView address={address} testID={testID} {...settings} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
