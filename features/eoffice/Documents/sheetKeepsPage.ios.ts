// Loaded on iOS: the document sheet keeps its page between openings.
export const SHEET_KEEPS_PAGE = true;
