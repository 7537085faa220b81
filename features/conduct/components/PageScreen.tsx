// An organisation page of the conduct screens, filling the screen: a spinner while its
// address is looked up, the kit's not-found notice when there is none, else the page.
import { t } from '@i18n/index';
import { PageView } from '@ui/components/PageView';
import { QueryState } from '@ui/components/QueryState';
import type { PageViewProps } from '@ui/components/PageView';

type Props = PageViewProps & {
  /** While the address is looked up. */
  looking: boolean;
  testID: string;
};

/** The page, or the not-found notice when there is no address (never a page of "undefined"). */
export function PageScreen({ looking, address, testID, ...settings }: Props) {
  return (
    <QueryState
      loading={looking}
      empty={address === ''}
      emptyText={t('others.notfound')}
      emptyTestID={`${testID}-none`}
      testID={testID}
    >
      <PageView address={address} testID={testID} {...settings} />
    </QueryState>
  );
}
