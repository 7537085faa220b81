// The wallet's own vector icons, in one index: `Check` heads the slips, `Transfer` joins a
// slip's two sides, `TVR` is the logo of the pay-QR card and `NextCircle` marks a row that
// opens its detail (the nursing room's day list uses it too). Each takes the drawing view's
// properties; those given win over its defaults.
export { Check } from './Check';
export { NextCircle } from './NextCircle';
export { TVR } from './TVR';
export { Transfer } from './Transfer';
