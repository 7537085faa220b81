/*
 * Checks the label, row picture and debit or credit mark of each wallet transaction kind. The
 * picture functions return keys, which are looked up in pictureFiles so that the cases can name
 * the actual image paths.
 */
import { pictureFiles } from '@ui/pictureFiles';

import { txtypeicon, typeicon, typename } from './walletTxKind';

// With t returning its key, a known kind's label reads as its text key, while an unknown kind's
// label is the kind itself.
jest.mock('@i18n/index', () => ({
  isThai: jest.fn(),
  isQuillon: jest.fn(),
  t: jest.fn((k) => k),
  currentLocale: jest.fn(),
}));

// "transfer_debit", spelled with the s, is not a known kind: it falls back to its own text, the
// top-up picture and the debit mark.
describe('wallet transaction kinds', () => {
  it.each([
    ['topup', 'slip.topUp', 'images/icon/icon_money_1.png', 'icons/debit/debit_3x.png'],
    ['tranfer_debit', 'slip.transfer', 'images/icon/icon_money_2.png', 'icons/debit/debit_3x.png'],
    ['tranfer_credit', 'slip.receive', 'images/icon/icon_money_2.png', 'icons/debit/debit_3x.png'],
    ['payment', 'slip.pay', 'images/icon/icon_money_3.png', 'icons/credit/credit_3x.png'],
    ['return', 'slip.refund', 'images/icon/icon_money_4.png', 'icons/debit/debit_3x.png'],
    [
      'transfer_debit',
      'transfer_debit',
      'images/icon/icon_money_1.png',
      'icons/debit/debit_3x.png',
    ],
    ['toString', 'toString', 'images/icon/icon_money_1.png', 'icons/debit/debit_3x.png'],
    ['', '', 'images/icon/icon_money_1.png', 'icons/debit/debit_3x.png'],
  ])('%p: label %p, row picture %p, mark %p', (kind, label, rowPicture, mark) => {
    expect(typename(kind)).toBe(label);
    expect(pictureFiles[txtypeicon(kind)]).toBe(rowPicture);
    expect(pictureFiles[typeicon(kind)]).toBe(mark);
  });
});
