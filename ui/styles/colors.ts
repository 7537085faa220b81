// Colours with one meaning throughout the kit and the screens.
export const colors = {
  /** The app's blue: a chosen day, tags, step markers, the ring round profile pictures, check boxes. */
  blue: '#1f9fd1',
  /** Body text and the header tint. */
  body: '#666666',
  /** Secondary text (times, comments), inactive marks and disabled buttons. */
  secondary: '#adadad',
  disabled: '#adadad',
  /** Dividers and row borders. */
  divider: '#dedede',
  /** The border of input boxes. */
  inputBorder: '#b7b7b7',
  /** The stack header's background. */
  stackHeader: '#ebebeb',
  /** The orange swipe action. */
  swipeOrange: '#eb7d16',
  /** The toast card and the confirmation card. */
  toastCard: '#48cff8',
  white: '#ffffff',
  black: '#000000',
  /** Wallet amounts that leave the account (payments, transfers out, returns). */
  moneyOut: '#ff0000',
  /** The wallet's active tab title and its underline. */
  walletTab: '#00a8ff',
  /** The paying side's block on a wallet slip. */
  slipFirstParty: '#8D8D8D',
  /** The connector drawn between a wallet slip's two sides. */
  slipConnector: '#B1B1B1',
  /** The spinners' default colour. */
  spinner: '#058dd4',
} as const;
