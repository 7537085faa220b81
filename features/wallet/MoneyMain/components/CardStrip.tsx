import { t } from '@i18n/index';
import { PersonCarousel } from '@ui/components/PersonCarousel';
import { WristbandCard } from '@ui/components/WristbandCard';
import type { MoneyMainState } from '../useMoneyMain';

const CARD_HEIGHT = 125;

/**
 * The shown accounts, one card a page. A new tab starts again on its first card; while the
 * panel is open the strip holds still and shows no dots.
 */
export function CardStrip({ main }: { main: MoneyMainState }) {
  if (main.shown.length === 0) return <WristbandCard disabled testID="wallet-card" />;
  return (
    <PersonCarousel
      key={main.activeTab}
      data={main.shown}
      defaultIndex={main.position}
      activeIndex={main.position}
      onSettle={main.settle}
      height={CARD_HEIGHT}
      scrollEnabled={!main.manage}
      showDots={!main.manage}
      dotLabel={(index) => `${t('others.account')} ${index + 1}`}
      renderCard={(account, index) => (
        <WristbandCard item={account} setSetting={main.setManage} testID={`wallet-card-${index}`} />
      )}
      testID="wallet-cards"
    />
  );
}
