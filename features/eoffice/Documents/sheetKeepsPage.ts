// Loaded on Android and the web: the document sheet is made afresh at each opening, so each
// opening loads the page anew.
export const SHEET_KEEPS_PAGE = false;
