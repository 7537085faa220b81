import { t } from '@i18n/index';
import { moneyDigits, thousandths } from './chargeRules';

/** Money of the fee screens: en-US digits with two or three decimals, and the baht word. */
export const feeMoney = (baht: unknown) => `${moneyDigits(thousandths(baht))} ${t('others.baht')}`;
