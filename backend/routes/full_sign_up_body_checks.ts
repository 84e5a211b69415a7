/*
 * Turns the untyped JSON bodies of the sign-up requests into typed values, or into the message of
 * a refusal. Small guards test single values, and the two part checks build on them: each returns
 * the first complaint it meets, or a cleaned value ready to be stored. The document and phone keys
 * are the form used for comparing, so both sides of a comparison must be built by the same
 * function. Nothing here keeps state.
 */
import type { ProfileAddress, ProfilePersonalData } from '../seed/full_sign_up';
import type { BackendContext } from '../context';

/** CPF numbers compare by their digits, passports by their letters and digits. */
export function documentKey(document: string): string {
  // Separators are dropped, not refused: "123.456.789-00" becomes "12345678900" and "ab-123"
  // becomes "AB123".
  return document.replace(/[^0-9a-z]/gi, '').toUpperCase();
}

export const phoneKey = (ddi: string, number: string) => `+${ddi} ${number}`;

const BRAZIL_ID = '31';
const BRAZIL_DDI = '55';

/** A Brazilian number has its area code and 8 or 9 digits; other countries' 6 to 15 digits. */
export function isPhone(number: unknown, ddi: unknown): number is string {
  // Both values must be texts, so a numeric 55 fails here. The type guard narrows only the number,
  // which is why callers test ddi with isText as well.
  if (!digits(ddi, 1, 4)) return false;
  return ddi === BRAZIL_DDI ? digits(number, 10, 11) : digits(number, 6, 15);
}

export type Body = Record<string, unknown>;

export async function jsonBody(c: BackendContext): Promise<Body> {
  // A body that does not parse ends up as an empty object, as do arrays and bare values, so
  // callers can read fields without a guard.
  const body: unknown = await c.req.json().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

export const isText = (value: unknown): value is string => typeof value === 'string';
const optionalText = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || isText(value);
const digits = (value: unknown, min: number, max: number): value is string =>
  isText(value) && new RegExp(`^\\d{${min},${max}}$`).test(value);

function realDate(value: unknown): value is string {
  if (!isText(value) || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  // A day such as 2026-02-30 may parse by rolling over into March; writing the date back and
  // comparing catches that. The NaN test must come first, because toISOString throws on an invalid
  // date.
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

export function checkPersonalData(part: Body): Checked<ProfilePersonalData> {
  const { name, documentType, birthDate } = part;
  if (documentType !== 'CPF' && documentType !== 'passport')
    return { ok: false, message: 'documentType must be "CPF" or "passport"' };
  if (!isText(name) || name.trim().split(/\s+/).length < 2)
    return { ok: false, message: 'a full name is needed' };
  if (!isText(part.document)) return { ok: false, message: 'document is needed' };
  const document = documentKey(part.document);
  const documentOk = documentType === 'CPF' ? /^\d{11}$/.test(document) : /^[A-Z0-9]{3,20}$/.test(document);
  if (!documentOk) return { ok: false, message: 'document is not valid for its type' };
  if (!realDate(birthDate)) return { ok: false, message: 'birthDate must be a real "yyyy-MM-dd" date' };
  return { ok: true, value: { name: name.trim(), document, documentType, birthDate } };
}

export function checkAddress(part: Body): Checked<ProfileAddress> {
  const zipCode = part.zipCode;
  const zipCodeOk =
    part.countryId === BRAZIL_ID
      ? digits(zipCode, 8, 8)
      : isText(zipCode) && /^[0-9A-Za-z ]{3,10}$/.test(zipCode);
  if (!zipCodeOk || !isText(zipCode))
    return { ok: false, message: 'zipCode must be eight digits (Brazil) or 3 to 10 characters' };
  const fields = ['countryId', 'stateId', 'cityId', 'district', 'road', 'number', 'complement'] as const;
  if (!fields.every((field) => optionalText(part[field])))
    return { ok: false, message: 'address fields are texts' };
  // The cast holds because every field passed optionalText above. Missing and null both become
  // null, while an empty text stays as it is.
  const text = (field: (typeof fields)[number]) => (part[field] as string | null | undefined) ?? null;
  return {
    ok: true,
    value: {
      countryId: text('countryId'),
      zipCode,
      stateId: text('stateId'),
      cityId: text('cityId'),
      district: text('district'),
      road: text('road'),
      number: text('number'),
      complement: text('complement'),
    },
  };
}
