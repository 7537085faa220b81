// The e-office records as the organisation's server sends them.

/** One official document of a list reply. */
export type EdocItem = {
  id?: number | string;
  /** "dfos" for an incoming letter; another value for an order or announcement. */
  edoc_type?: string;
  doc_title?: string;
  /** The date of an order or announcement (ISO 8601). */
  doc_date?: string;
  /** The day an incoming letter was received (ISO 8601). */
  receive_date?: string;
  receive_no?: string;
  doc_type_name?: string;
  /** The processing state of an incoming letter. */
  doc_status?: string;
  doc_status_name?: string;
  status_execution_day?: string;
  is_bookmark?: boolean;
  is_read?: boolean;
  /** The template of the document's page. */
  backend_url?: string;
  [field: string]: unknown;
};

/** The document kinds a list asks for; also the last segment of its path. */
export type EdocKind = 'all' | 'dfos' | 'dcmd';

/** The body of a list request; which fields go depends on the kind. */
export type EdocQuery =
  | { display_type: DisplayType; term_year: TermYear; employee_id: PersonId }
  | { display_type: DisplayType; employee_id: PersonId }
  | { dcmd_type: DcmdType; term_year: TermYear; employee_id: PersonId };

export type PersonId = number | string | undefined;
/** "all", or 0 for bookmarked letters only (and the placeholder). */
export type DisplayType = 'all' | 0;
/** A Buddhist-era year as text, 0 for every year, -1 the placeholder's value. */
export type TermYear = string | number;
/** The order kind; 1 once an incoming-letter list's filter was applied. */
export type DcmdType = 'all' | 'dcmd' | 'dann' | 1;
