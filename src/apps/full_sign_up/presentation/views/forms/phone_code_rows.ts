import { CountryPhoneModel } from '../../../data/models/country_phone_model';
import { countryPhoneCodes } from './country_phone_codes';

const codeNumber = (row: CountryPhoneModel) => Number(row.dialCode.slice(1));

/** The picker's rows, by the number of their dialling code. */
export function phoneCodeRows(): CountryPhoneModel[] {
  return countryPhoneCodes
    .map((row) => CountryPhoneModel.fromJson(row))
    .sort((a, b) => codeNumber(a) - codeNumber(b));
}

/** The first row of a dialling code given as digits or with its "+". */
export function phoneCodeRowOf(
  rows: readonly CountryPhoneModel[],
  ddi: string,
): CountryPhoneModel | undefined {
  const digits = ddi.replace(/\D/g, '');
  return rows.find((row) => row.dialCode.slice(1) === digits);
}
