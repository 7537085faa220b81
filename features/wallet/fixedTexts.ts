// Texts of the wallet screens that are fixed in Thai whatever the language.

export const WALLET_TEXTS = {
  /** Under the fee sheet's amount: the fee is added on the gateway's page. */
  feeNote: '(ค่าธรรมเนียมจะแสดงรวมกับยอดที่ต้องชำระในหน้าถัดไป)',
} as const;
