// A person record in the language a call asks for. The server answers the names the
// screens show as they stand (`employee_name`, `structure_name`, `position_name`,
// `company_name`) in that language, beside their `_th` and `_en` forms.
import type { FastifyRequest } from 'fastify';

const LOCALISED = [
  ['employee_name', 'employee_name_th', 'employee_name_en'],
  ['structure_name', 'structure_name_th', 'structure_name_en'],
  ['position_name', 'position_name_th', 'position_name_en'],
  ['company_name', 'company_name_th', 'company_name_en'],
] as const;

/** True for "en", "en-US" and the like; anything else is answered in Thai. */
export const asksEnglish = (language: unknown): boolean =>
  typeof language === 'string' && language.startsWith('en');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function names(record: Record<string, unknown>, english: boolean): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...record };
  for (const [field, thai, inEnglish] of LOCALISED) {
    const value = copy[english ? inEnglish : thai];
    if (typeof value === 'string' && value !== '') copy[field] = value;
  }
  return copy;
}

/**
 * The record, and the people in its care, with the shown names in English or Thai where
 * it has them in that language.
 */
export function inLanguage<T extends Record<string, unknown>>(record: T, english: boolean): T {
  const copy = names(record, english);
  if (Array.isArray(copy.employee_care)) {
    copy.employee_care = copy.employee_care.map((person: unknown) =>
      isRecord(person) ? names(person, english) : person,
    );
  }
  return copy as T;
}

/** Whether a call asks for English by its common header `lang_code`; Thai otherwise. */
export const english = (request: FastifyRequest): boolean => asksEnglish(request.headers.lang_code);

/** A fixture's Thai or English name, as the call asks. */
export const nameIn = (request: FastifyRequest, named: Named) =>
  english(request) ? named.en : named.th;

/** A name in both languages. */
export type Named = { th: string; en: string };
