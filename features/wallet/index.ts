// What the wallet offers other features: its icons (the nursing room's day list shows
// `NextCircle` in each row).
export { Check, NextCircle, TVR, Transfer } from './icons';
