// The cards of the focused-person header and the rules that choose what it shows.
import type { CaredForPerson, PermissionRecord } from '@core/server/types';
import type { HeaderPerson, HeaderProfileState } from '@core/store/sections/headerProfile';
import { OTHERS_CARD_ID } from '@core/store/sections/headerProfile';
import type { UserRecord } from '@core/store/sections/user';
import { EMPTY_FACE, face } from './cardFace';
import type { CardFace } from './cardFace';

/** One card of the header's carousel. */
export type HeaderCard = {
  employeeId?: number;
  name?: string;
  imageProfile?: string;
  structure?: string;
  position?: string;
  company?: string;
  /** A cared-for person's permissions; an empty list on the card of others; none on the own card. */
  permissions?: PermissionRecord[];
  /** Only the card of others. */
  id?: number;
  is_status?: boolean;
};

/** The card of others' own id beside its person id (-999). */
export const OTHERS_RECORD_ID = -9999;

const missing = (value: unknown) => value === undefined || value === null || value === '';
const orDash = (value: string | undefined) => (missing(value) ? '-' : value);

/** English only when the saved language is exactly "en"; anything else gives the Thai fields. */
export const headerInEnglish = (language: string | undefined) => language === 'en';

/** The user's kind, "student" when missing. */
export const userKind = (user: UserRecord | undefined): string =>
  user?.employee_type_group || 'student';

/** The record the header keeps in the section, from the sign-in record. */
export function ownHeaderRecord(user: UserRecord): HeaderPerson & { hasProfile: boolean } {
  const profile = user.profile ?? {};
  return {
    name_th: profile.employee_name_th,
    name_en: profile.employee_name_en,
    company_th: profile.company_name_th,
    company_en: profile.company_name_en,
    employeeId: user.employee_id,
    employeeNo: user.employee_no,
    employeeType: user.employee_type_name,
    employeeTypeGroup: user.employee_type_group,
    imageProfile: profile.profile_picture,
    position_th: profile.position_name_th,
    position_en: profile.position_name_en,
    structure_th: profile.structure_name_th,
    structure_en: profile.structure_name_en,
    children: user.employee_profile?.employee_care ?? [],
    hasProfile: !missing(profile.employee_name_th),
  };
}

/** The own card, from the section (an empty card when there is none). */
export function ownCard(section: HeaderProfileState | undefined, english: boolean): HeaderCard {
  const s = section ?? ({ employeeId: 0 } as Partial<HeaderProfileState>);
  return {
    employeeId: s.employeeId ?? 0,
    name: english ? s.name_en : s.name_th,
    imageProfile: s.imageProfile,
    structure: english ? s.structure_en : s.structure_th,
    position: english ? s.position_en : s.position_th,
    company: english ? s.company_en : s.company_th,
  };
}

function caredForCard(
  person: CaredForPerson,
  section: HeaderProfileState | undefined,
  english: boolean,
): HeaderCard {
  return {
    employeeId: person.employee_student_id,
    // In English a missing part stays empty; in Thai it shows "-".
    name: english ? person.employee_name_en : orDash(person.employee_name_th),
    imageProfile: orDash(person.student_profile_picture),
    structure: english ? person.structure_name_en : orDash(person.structure_name_th),
    position: english ? person.position_name_en : orDash(person.position_name_th),
    company: english ? section?.company_en : section?.company_th,
    permissions: person.permissions,
  };
}

const othersCard = (): HeaderCard => ({
  employeeId: OTHERS_CARD_ID,
  permissions: [],
  id: OTHERS_RECORD_ID,
  is_status: true,
});

/** The carousel's cards, by the user's kind. */
export function headerCards(
  section: HeaderProfileState | undefined,
  kind: string,
  english: boolean,
): HeaderCard[] {
  const own = ownCard(section, english);
  const cared = (section?.children ?? []).map((person) => caredForCard(person, section, english));
  if (kind === 'parent') return [own, ...cared];
  if (kind === 'teacher') return [own, ...cared, othersCard()];
  return [own, othersCard()];
}

/** True for the card of others, which the carousel draws with its own picture and label. */
export const isOthersCard = (card: HeaderCard) => card.employeeId === OTHERS_CARD_ID;

/** What a person card shows for a header card. */
export const cardFace = (card: HeaderCard): CardFace =>
  face(card.imageProfile, card.name, card.structure, card.position, card.company);

/** The band's own card: in Thai a missing company shows "-". */
export function ownFace(section: HeaderProfileState | undefined, english: boolean): CardFace {
  const card = ownCard(section, english);
  return cardFace({ ...card, company: english ? card.company : orDash(card.company) });
}

/** A person found by search: the record's own fields, "-" where missing. */
export type FoundPerson = {
  id?: number;
  profile_picture?: string;
  employee_name?: string;
  structure_name?: string;
  position_name?: string;
  [field: string]: unknown;
};

export type HeaderProfileArgs = {
  showYourSelf?: boolean;
  currentSelectId?: number;
  profileData?: FoundPerson;
  isStudent?: boolean;
};

/** What the header shows: the own card, one card, or the carousel. */
export type HeaderView =
  { kind: 'own' } | { kind: 'single'; face: CardFace } | { kind: 'carousel'; cards: HeaderCard[] };

/** The rules in order; the first that applies wins. */
export function headerView(
  args: HeaderProfileArgs,
  section: HeaderProfileState | undefined,
  kind: string,
  english: boolean,
): HeaderView {
  if (args.isStudent) return { kind: 'own' };
  const found = args.profileData;
  if (found && !missing(found.id)) {
    return {
      kind: 'single',
      face: face(
        orDash(found.profile_picture),
        orDash(found.employee_name),
        found.structure_name,
        found.position_name,
        ownFace(section, english).company,
      ),
    };
  }
  const cards = headerCards(section, kind, english);
  if (!args.currentSelectId) {
    if (kind === 'student' || args.showYourSelf) return { kind: 'own' };
    return { kind: 'carousel', cards };
  }
  const card =
    cards.length === 1
      ? cards[0]
      : cards.find((candidate) => candidate.employeeId === args.currentSelectId);
  return { kind: 'single', face: card ? cardFace(card) : EMPTY_FACE };
}

/** Where the carousel opens: the saved dot, kept inside the list when it has shrunk. */
export const openingIndex = (dot: number | undefined, count: number) =>
  Math.max(0, Math.min(dot ?? 0, count - 1));
