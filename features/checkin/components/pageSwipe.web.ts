// Loaded in the browser: the tab view's pager takes every sideways move before the rows
// see it, so a page holding swipeable rows is not swiped (its tabs are still tapped).
export const PAGES_SWIPE_OVER_ROWS = false;
