// Loaded on iOS and Android: a row's own sideways swipe wins over the pages' swipe, so a
// page holding swipeable rows can be swiped too.
export const PAGES_SWIPE_OVER_ROWS = true;
