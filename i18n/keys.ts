// Key types of the text tables. Both languages of the school edition are typed against one
// shape: the Thai table is checked against the English one, less and plus the few keys that
// exist in one language only, so a key missing from either table fails the type check.
import type { translationsSchoolEn } from './tables/schoolEn';

/** The dotted keys of the texts of a table shape. */
export type KeysOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeysOf<T[K]>}`;
}[keyof T & string];

/** Keys held by the school English table only; no screen looks them up. */
export const SCHOOL_EN_ONLY_KEYS = ['vaccine.title.covid-19-type'] as const;
/** Keys held by the school Thai table only; no screen looks them up. */
export const SCHOOL_TH_ONLY_KEYS = ['vaccine.statussuccess', 'vaccine.statuswaiting'] as const;

export type SchoolEnOnlyKey = (typeof SCHOOL_EN_ONLY_KEYS)[number];
export type SchoolThOnlyKey = (typeof SCHOOL_TH_ONLY_KEYS)[number];

/** A shape without the given dotted keys. */
type Without<T, P extends string> = {
  [K in keyof T & string as K extends P ? never : K]: T[K] extends string
    ? string
    : Without<T[K], P extends `${K}.${infer Rest}` ? Rest : never>;
};

/** The shape of one dotted key. */
type PathShape<P extends string> = P extends `${infer Head}.${infer Rest}`
  ? { [K in Head]: PathShape<Rest> }
  : { [K in P]: string };

type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (
  arg: infer I,
) => void
  ? I
  : never;

export type SchoolEnTable = typeof translationsSchoolEn;
/** The keys both school tables hold. */
export type SchoolSharedTable = Without<SchoolEnTable, SchoolEnOnlyKey>;
/** The Thai table: the shared keys plus the Thai-only ones. */
export type SchoolThTable = SchoolSharedTable & UnionToIntersection<PathShape<SchoolThOnlyKey>>;

/** Every key of the app's tables; the workforce tables hold a subset of them. */
export type TextKey = KeysOf<SchoolEnTable> | SchoolThOnlyKey;

// The English table must really hold its one-language keys, else the list above is stale.
type Holds<Keys extends string, Key extends Keys> = Key;
export type SchoolEnOnlyHeld = Holds<KeysOf<SchoolEnTable>, SchoolEnOnlyKey>;
