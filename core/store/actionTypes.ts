// Action-type names shared by several sections; each value is the name itself.
export const UPDATE_API = 'UPDATE_API' as const;
/**
 * The `as const` keeps the literal type from widening to string when the name is put in an action
 * object, so a reducer can tell actions apart by `type`. Two equal values would make their actions
 * indistinguishable.
 */
export const TABINDEX = 'TABINDEX' as const;
export const TERM = 'TERM' as const;
export const CONTACT_TYPE = 'CONTACT_TYPE' as const;
export const CONTACT_STRUCTURE = 'CONTACT_STRUCTURE' as const;
export const FILTER_BY_STRUCTURE = 'FILTER_BY_STRUCTURE' as const;
export const FILTER_BY_POSITION = 'FILTER_BY_POSITION' as const;
export const SETTING_CONFIG = 'SETTING_CONFIG' as const;
export const UPDATE_CONFIG = 'UPDATE_CONFIG' as const;
export const UPDATE_MENU = 'UPDATE_MENU' as const;
export const WARNING = 'WARNING' as const;
export const INTERNET_PROBLEM = 'INTERNET_PROBLEM' as const;
export const UNAUTHORIZED = 'UNAUTHORIZED' as const;
