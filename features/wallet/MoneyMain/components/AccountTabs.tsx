import type { ReactNode } from 'react';
import { t } from '@i18n/index';
import { TabPages } from '../../components/TabPages';

export type AccountTabsProps = {
  index: number;
  onChange: (index: number) => void;
  /** The active page's content; the other page is empty. */
  page: () => ReactNode;
};

/** "My accounts" and "in my care", by a press on a title or a swipe. */
export function AccountTabs({ index, onChange, page }: AccountTabsProps) {
  const tabs = [
    { key: 'own', title: t('money.myself') },
    { key: 'caredFor', title: t('money.another') },
  ];
  return <TabPages tabs={tabs} index={index} onChange={onChange} page={page} testID="wallet-tab" />;
}
