import { asRecord, readOptionalString } from '@/core/utils/json_reader';

export interface AddressZipCodeJson {
  logradouro: string | null;
  bairro: string | null;
  uf: string | null;
  localidade: string | null;
}

/** The address of a postal code, under the postal service's own keys. */
export class AddressZipCodeModel {
  constructor(
    /** The street. */
    readonly logradouro?: string,
    /** The district. */
    readonly bairro?: string,
    /** The state's two-letter code, a `StateModel.iso2`. */
    readonly uf?: string,
    /** The city's name, a `CityModel.name`. */
    readonly localidade?: string,
  ) {}

  static fromJson(json: unknown): AddressZipCodeModel {
    const record = asRecord(json);
    return new AddressZipCodeModel(
      readOptionalString(record, 'logradouro'),
      readOptionalString(record, 'bairro'),
      readOptionalString(record, 'uf'),
      readOptionalString(record, 'localidade'),
    );
  }

  toJson(): AddressZipCodeJson {
    return {
      logradouro: this.logradouro ?? null,
      bairro: this.bairro ?? null,
      uf: this.uf ?? null,
      localidade: this.localidade ?? null,
    };
  }
}
