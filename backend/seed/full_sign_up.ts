/** Sample data of the full sign-up: the address look-ups and the seed users' stored profiles. */

export interface ProfilePersonalData {
  name: string | null;
  /**
   * Digits without punctuation in the seeded profiles; null until the sign-up is filled in.
   */
  document: string | null;
  /**
   * Never null, unlike its neighbours: an empty profile already says "CPF" while its document is
   * still null.
   */
  documentType: 'CPF' | 'passport';
  /**
   * Year, month and day as text, such as "1990-03-14", with no time part.
   */
  birthDate: string | null;
}

export interface ProfileContacts {
  cellPhoneNumber: string | null;
  /**
   * The digits of the country's dialling code without a plus sign, "55" in the complete profile,
   * the same form as `phonecode` in `countries`.
   */
  cellPhoneDDI: string | null;
}

export interface ProfileAddress {
  /**
   * Ids are kept as text here, "31" for Brasil, while the look-up tables hold numbers. A strict
   * comparison between the two fails unless one side is converted.
   */
  countryId: string | null;
  /**
   * Eight digits without a hyphen in the complete profile, the same form as the keys of
   * `addressesByZipCode`.
   */
  zipCode: string | null;
  stateId: string | null;
  cityId: string | null;
  district: string | null;
  road: string | null;
  number: string | null;
  complement: string | null;
}

export interface StoredProfile {
  personalData: ProfilePersonalData;
  contacts: ProfileContacts;
  address: ProfileAddress;
}

/**
 * The `id` values are the keys of `statesByCountry`, so a country added here needs an entry there
 * too, even an empty one.
 */
export const countries = [
  { id: 31, name: 'Brasil', phonecode: '55' },
  { id: 11, name: 'Argentina', phonecode: '54' },
  { id: 177, name: 'Portugal', phonecode: '351' },
  { id: 233, name: 'Estados Unidos', phonecode: '1' },
];

/**
 * Country 233 has an empty list, which covers a country that offers no state to choose. The state
 * ids lead on to `citiesByState`.
 */
export const statesByCountry: Record<number, Array<{ id: number; iso2: string }>> = {
  31: [
    { id: 2021, iso2: 'SP' },
    { id: 2014, iso2: 'RJ' },
    { id: 1998, iso2: 'MG' },
    { id: 2001, iso2: 'RS' },
    { id: 2022, iso2: 'PR' },
  ],
  11: [{ id: 3656, iso2: 'B' }],
  177: [
    { id: 2228, iso2: '11' },
    { id: 2243, iso2: '13' },
  ],
  233: [],
};

/**
 * Keyed by state id, with an entry for each state listed above. A zip code resolves through these
 * tables by names: "01310100" gives "SP" and "São Paulo", which are state 2021 and city 10021, the
 * ids the complete profile stores. "11010001" answers "sp" and "santos", so matching it has to
 * ignore case.
 */
export const citiesByState: Record<number, Array<{ id: number; name: string }>> = {
  2021: [
    { id: 10021, name: 'São Paulo' },
    { id: 10022, name: 'Campinas' },
    { id: 10023, name: 'Santos' },
  ],
  2014: [
    { id: 10141, name: 'Rio de Janeiro' },
    { id: 10142, name: 'Niterói' },
  ],
  1998: [{ id: 9981, name: 'Belo Horizonte' }],
  2001: [{ id: 20011, name: 'Porto Alegre' }],
  2022: [{ id: 20221, name: 'Curitiba' }],
  3656: [{ id: 36561, name: 'La Plata' }],
  2228: [{ id: 22281, name: 'Lisboa' }],
  2243: [{ id: 22431, name: 'Porto' }],
};

/** The postal service's answers; "santos" and "sp" in lower case as it sometimes writes them. */
export const addressesByZipCode: Record<
  string,
  { logradouro: string | null; bairro: string | null; uf: string; localidade: string }
> = {
  '01310100': { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', uf: 'SP', localidade: 'São Paulo' },
  '13083970': { logradouro: null, bairro: 'Cidade Universitária', uf: 'SP', localidade: 'Campinas' },
  '11010001': { logradouro: 'Rua XV de Novembro', bairro: 'Centro', uf: 'sp', localidade: 'santos' },
  '20040020': { logradouro: 'Avenida Rio Branco', bairro: 'Centro', uf: 'RJ', localidade: 'Rio de Janeiro' },
  '30130010': { logradouro: 'Avenida Afonso Pena', bairro: 'Centro', uf: 'MG', localidade: 'Belo Horizonte' },
  // A state code no listed state has.
  '69999000': {
    logradouro: 'Rua das Acácias Amarelas',
    bairro: 'Jardim Novo',
    uf: 'ZZ',
    localidade: 'Cidade Nova',
  },
};

/** The stored profiles of the seed users (see ./users.ts): one complete, one never filled in. */
export const seedProfiles: Record<string, StoredProfile> = {
  'torcedora@pelko.example': {
    personalData: {
      name: 'Marina Alves Prado',
      document: '52998224725',
      documentType: 'CPF',
      birthDate: '1994-08-21',
    },
    contacts: { cellPhoneNumber: '11987654321', cellPhoneDDI: '55' },
    address: {
      countryId: '31',
      zipCode: '01310100',
      stateId: '2021',
      cityId: '10021',
      district: 'Bela Vista',
      road: 'Avenida Paulista',
      number: '1578',
      complement: 'Apto 42',
    },
  },
  ...linkingProfiles(),
};

/** The profiles of the accounts that link the ticketing partner in the browser tests. */
function linkingProfiles(): Record<string, StoredProfile> {
  // Maps the local part of each account's address to its document. `seedProfiles` calls this
  // function while it is being initialised, above the declaration; that works because function
  // declarations are hoisted, and an arrow function in a `const` would throw there.
  const documents: Record<string, string> = {
    'vinculo-login': '24681357928',
    'vinculo-cadastro': '13579246828',
    'vinculo-senha': '86420975310',
    'vinculo-socio': '97531864282',
    'vinculo-socio-falha': '11235813207',
  };
  return Object.fromEntries(
    Object.entries(documents).map(([name, document]) => {
      // A new profile for each account; with one shared object, the last document would end up in
      // all of them. Contacts and address stay null, so these accounts have personal data but an
      // unfinished sign-up.
      const profile = emptyProfile('Helena Duarte Ramos');
      profile.personalData = { ...profile.personalData, document, birthDate: '1990-03-14' };
      return [`${name}@pelko.example`, profile];
    }),
  );
}

/** What the backend holds for an account that has not done the full sign-up. */
export function emptyProfile(name: string): StoredProfile {
  // Builds new nested objects on each call, so filling in one account's profile leaves the others
  // alone.
  return {
    personalData: { name, document: null, documentType: 'CPF', birthDate: null },
    contacts: { cellPhoneNumber: null, cellPhoneDDI: null },
    address: {
      countryId: null,
      zipCode: null,
      stateId: null,
      cityId: null,
      district: null,
      road: null,
      number: null,
      complement: null,
    },
  };
}
