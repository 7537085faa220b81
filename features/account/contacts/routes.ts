// The contact tab's routes and their parameters.

/** The people list's filter: a person type, a structure and a position (0 for any). */
export type ContactSelection = {
  selectEmployee?: number | string;
  selectStructure?: number | string;
  selectPosition?: number | string;
};

export type ContactParamList = {
  contact: ContactSelection | undefined;
  ContactFilter: ContactSelection | undefined;
  Chat: { user?: Record<string, unknown> } | undefined;
};
