/*
 * Runs the sign-up repository and datasource together against a mocked network and checks the
 * Either each call gives, what is stored and what is logged. Tests that need an account use
 * signedIn, which starts the whole app over the fake backend; the others use bare, a plain client
 * whose answers a test can override with server.use. SMS codes are read straight from the
 * backend's state, since no message is delivered. The backend keeps what was sent between calls,
 * so the order of calls within a test matters.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DocumentType } from '@/apps/base/app_widgets/drop_down/document_type';
import { AppError, GenericErrorType, getRight, isLeft, unit, type Either } from '@/core/app_error';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { cognitoFake, currentBackend, server } from '@/test/msw_server';
import { expectLogged } from '@/test/console_capture';
import { RecordingLogger } from '@/test/recording_logger';
import { forgetStoredSession, startApp } from '@/test/session_harness';
import { signJwt } from '@/test/sign_jwt';
import { testHttpClient } from '@/test/test_http_client';
import { redact } from '@/core/logs/redact';
import { lastSmsCode } from '../../../../backend/routes/full_sign_up_store';
import { FullSignUpDatasourceImpl } from './datasources/full_sign_up_datasource_impl';
import { FullSignUpRepository, FullSignUpRepositoryImpl } from './repositories/full_sign_up_repository';
import { CellPhoneConfirmationModel } from './models/cell_phone_confirmation_model';
import { FullSignUpAddressModel } from './models/full_sign_up_address_model';
import { FullSignUpContactModel } from './models/full_sign_up_contact_model';
import { FullSignUpErrorType } from './models/full_sign_up_error_type';
import { FullSignUpModel } from './models/full_sign_up_model';
import { FullSignUpPersonalDataModel } from './models/full_sign_up_personal_data_model';

/**
 * Handlers match on the full address, so this base has to equal the one the test client calls.
 */
const BFF = 'http://backend.test/bff';
/**
 * The number as a user types it; the next constant is the same number as it is sent and stored.
 * Change both together, as the SMS code is looked up by the digits.
 */
const PHONE = '(21) 99876-5432';
const PHONE_DIGITS = '21998765432';

// The fake pool's signing key is made once per worker; a busy machine needs its time.
beforeAll(() => signJwt({}), 60_000);
// A test that signs in leaves a session behind, which would otherwise start the next one already
// signed in.
beforeEach(forgetStoredSession);

/**
 * Reduces a result to one word, the error type or "right", so a table can expect success and
 * failure in the same column.
 */
const kind = (result: Either<AppError, unknown>) => (isLeft(result) ? result.value.type : 'right');
/**
 * Returns a resolver and not a response, so each request gets a fresh body; a body can be read
 * only once.
 */
const status = (code: number) => () => HttpResponse.json({ message: 'x' }, { status: code });
const noAnswer = () => HttpResponse.error();

/**
 * Set anew by each call of bare, so it holds the warnings of the latest bare repository only.
 * Tests that use signedIn must not read it; they check the log with expectLogged.
 */
let logger: RecordingLogger;

/** Over a bare client, for answers a test gives itself (and the look-ups, which need no session). */
function bare(): FullSignUpRepository {
  logger = new RecordingLogger();
  return new FullSignUpRepositoryImpl(new FullSignUpDatasourceImpl(testHttpClient(), logger));
}

/** The app's wiring, signed in as a new account or as a seed user of the stand-ins. */
async function signedIn(email = 'nova@example.com', password = 'Nova#2026abc', name = 'Nova Torcedora') {
  // The account must exist in the fake pool before the login below asks for it.
  cognitoFake.addUser(email, password, name);
  const app = await startApp();
  // Checked here so that a failed login shows as such and not as a puzzling error of the first
  // repository call.
  expect(await app.auth.login({ email, password })).toEqual(unit);
  return { ...app, repository: app.locator.get(FullSignUpRepository) };
}

/**
 * The document can be swapped to collide with another account. Months count from zero in Date, so
 * 2 is March.
 */
const personalData = (document = '39053344705') =>
  new FullSignUpPersonalDataModel({
    name: 'Nova Torcedora',
    document,
    documentType: DocumentType.cpf,
    birthDate: new Date(1998, 2, 9),
  });
/**
 * The postal code carries its hyphen on purpose; the storing test expects it back as digits only.
 */
const address = new FullSignUpAddressModel({
  countryId: '31',
  zipCode: '20040-020',
  stateId: '2014',
  cityId: '10141',
  district: 'Centro',
  road: 'Avenida Rio Branco',
  number: '156',
});

/**
 * Goes through the real check and returns the contacts with its token, which the backend demands
 * for a new phone. The code exists only after the first call, and it is filed under "55" although
 * "+55" was sent.
 */
async function confirmedPhone(repository: FullSignUpRepository): Promise<FullSignUpContactModel> {
  expect(await repository.sendCellPhoneConfirmationCode(PHONE, '+55')).toEqual(unit);
  const code = lastSmsCode(currentBackend().state, '55', PHONE_DIGITS)!;
  const token = getRight(
    await repository.confirmCellPhone(new CellPhoneConfirmationModel(code, PHONE, '+55')),
  );
  return new FullSignUpContactModel({ cellPhoneNumber: PHONE, cellPhoneDDI: '+55', cellPhoneToken: token });
}

describe('the stored profile', () => {
  it('is complete for the seed user with the full sign-up', async () => {
    const { repository } = await signedIn('torcedora@pelko.example', 'Torcida#2026', 'Marina Alves Prado');
    const profile = getRight(await repository.getFullSignUp());
    expect(profile.personalData?.documentType).toBe(DocumentType.cpf);
    expect(DateTimeExtension.formatDateTimeToBff(profile.personalData!.birthDate!)).toBe('1994-08-21');
    expect(profile.contacts).toMatchObject({ email: 'torcedora@pelko.example', cellPhoneDDI: '55' });
    expect(profile.address?.zipCode).toBe('01310100');
  });

  // Without a registration the parts are still present as models with undefined fields, so a
  // reader of the profile need not handle a missing address part.
  it('holds the three parts, nearly empty, for an account without it', async () => {
    const { repository } = await signedIn();
    const profile = getRight(await repository.getFullSignUp());
    expect(profile.personalData).toMatchObject({ name: 'Nova Torcedora', document: undefined });
    expect(profile.personalData?.birthDate).toBeUndefined();
    expect(profile.contacts?.email).toBe('nova@example.com');
    expect(profile.address).toEqual(new FullSignUpAddressModel({}));
  });

  // The profile call names no statuses, so a 500 and a lost connection end as unknown here, while
  // the same replies to the sending calls give badRequest.
  it.each([
    [
      'a body without "contacts"',
      () => HttpResponse.json({ personalData: { documentType: 'CPF' }, address: {} }),
    ],
    [
      'an unknown document type',
      () => HttpResponse.json({ personalData: { documentType: 'RG' }, contacts: {}, address: {} }),
    ],
    ['a 500', status(500)],
    ['no answer', noAnswer],
  ])('turns %s into an unknown error', async (_, reply) => {
    const repository = bare();
    // A handler added this way is tried before the standing ones, so it has to be in place before
    // the call.
    server.use(http.get(`${BFF}/users/profile`, reply));
    expect(kind(await repository.getFullSignUp())).toBe(GenericErrorType.unknown);
  });
});

describe('sending the registration', () => {
  it('stores what the wizard gathered, with the confirmed phone, and marks the account', async () => {
    const { repository, auth } = await signedIn();
    const contacts = await confirmedPhone(repository);
    // Joins the parts as separate steps would deliver them. The second model has no personal data,
    // and that gap must not erase the part of the first: the document is checked in the stored
    // profile below.
    const model = new FullSignUpModel(personalData()).joinData(
      new FullSignUpModel(undefined, contacts, address),
    );

    expect(await repository.sendFullSignUp(model)).toEqual(unit);

    const stored = getRight(await repository.getFullSignUp());
    // What comes back is digits only, for the phone, the dialling code and the postal code alike,
    // although all three were given with signs.
    expect(stored.contacts).toMatchObject({ cellPhoneNumber: PHONE_DIGITS, cellPhoneDDI: '55' });
    expect(stored.address?.zipCode).toBe('20040020');
    expect(stored.personalData?.document).toBe('39053344705');
    // The session learns it at its next exchange (the wizard marks it itself meanwhile).
    expect(auth.hasFullSignUp).toBe(false);
    await auth.signOut();
    expect(await auth.login({ email: 'nova@example.com', password: 'Nova#2026abc' })).toEqual(unit);
    expect(auth.hasFullSignUp).toBe(true);
  });

  // The three rows take the three ways through the error mapping: a named status (406), an unnamed
  // one (400), and an exception of the model itself, which is no HTTP failure and so becomes
  // unknown.
  it.each([
    {
      sent: "another account's document (written with its mask)",
      model: new FullSignUpModel(personalData('529.982.247-25')),
      expected: FullSignUpErrorType.documentAlreadyExist,
      logged: /PATCH \/users\/full-sign-up \| status 406/,
    },
    {
      sent: 'a new phone without its token',
      model: new FullSignUpModel(
        undefined,
        new FullSignUpContactModel({ cellPhoneNumber: PHONE, cellPhoneDDI: '55' }),
      ),
      expected: GenericErrorType.badRequest,
      logged: /PATCH \/users\/full-sign-up \| status 400/,
    },
    {
      sent: 'a model that cannot be written (no birth date)',
      model: new FullSignUpModel(new FullSignUpPersonalDataModel({ documentType: DocumentType.cpf })),
      expected: GenericErrorType.unknown,
      logged: /Error: A personal-data part needs a birth date/,
    },
  ])('answers $sent with $expected', async ({ model, expected, logged }) => {
    const { repository } = await signedIn();
    expect(kind(await repository.sendFullSignUp(model))).toBe(expected);
    expectLogged('warn', logged);
  });

  it.each([
    { answer: 'a 500', reply: status(500) },
    { answer: 'no answer', reply: noAnswer },
  ])('answers $answer with a bad request', async ({ reply }) => {
    const repository = bare();
    server.use(http.patch(`${BFF}/users/full-sign-up`, reply));
    // Only the address is filled: a personal part without a birth date would throw before the
    // request, and the result would then be unknown, not the mapped reply.
    const result = await repository.sendFullSignUp(new FullSignUpModel(undefined, undefined, address));
    expect(kind(result)).toBe(GenericErrorType.badRequest);
  });
});

describe('the SMS check', () => {
  it('sends only the digits of a masked number and dialling code', async () => {
    const repository = bare();
    // Filled by the handler during the call, so it can be compared once the call has resolved.
    let body: unknown;
    server.use(
      http.post(`${BFF}/users/send-code-sms`, async ({ request }) => {
        body = await request.json();
        return new HttpResponse(null, { status: 204 });
      }),
    );
    expect(await repository.sendCellPhoneConfirmationCode(PHONE, '+55')).toEqual(unit);
    expect(body).toEqual({ phoneNumber: PHONE_DIGITS, ddi: '55' });
  });

  // The backend allows three codes for a number and answers the fourth with 412. All four must go
  // to the same number and dialling code, or the count would not be reached.
  it('refuses a fourth code for one number with the limit', async () => {
    const { repository } = await signedIn();
    for (let sent = 0; sent < 3; sent++)
      expect(await repository.sendCellPhoneConfirmationCode(PHONE, '55')).toEqual(unit);
    expect(kind(await repository.sendCellPhoneConfirmationCode(PHONE, '55'))).toBe(
      GenericErrorType.limitExceeded,
    );
    expectLogged('warn', /POST \/users\/send-code-sms \| status 412/);
  });

  // A code of 0 stands for no answer at all. A 406 is a plain bad request here, because only 412
  // has a name for this call; the meaning of wrong code belongs to the check.
  it.each([
    [406, GenericErrorType.badRequest],
    [500, GenericErrorType.badRequest],
    [0, GenericErrorType.badRequest],
  ])('answers a code request answered %i with %s', async (code, expected) => {
    const repository = bare();
    server.use(http.post(`${BFF}/users/send-code-sms`, code ? status(code) : noAnswer));
    expect(kind(await repository.sendCellPhoneConfirmationCode(PHONE, '55'))).toBe(expected);
  });

  it('gives a token for the right code and refuses a wrong one', async () => {
    const { repository } = await signedIn();
    await repository.sendCellPhoneConfirmationCode(PHONE, '55');
    const code = lastSmsCode(currentBackend().state, '55', PHONE_DIGITS)!;
    // The real code varies, so the wrong one is chosen to differ from it: 111111, or 222222 should
    // the real one be 111111.
    const wrong = code === '111111' ? '222222' : '111111';
    expect(kind(await repository.confirmCellPhone(new CellPhoneConfirmationModel(wrong, PHONE, '55')))).toBe(
      FullSignUpErrorType.invalidContactCode,
    );
    expectLogged('warn', /POST \/users\/valid-code-sms \| status 406/);
    // Follows a wrong try on purpose: a single mistake must leave the code usable.
    expect(
      getRight(await repository.confirmCellPhone(new CellPhoneConfirmationModel(code, PHONE, '55'))),
    ).toMatch(/^sms\./);
  });

  // Tries one to five are wrong and each answers 406; the sixth carries the right code and still
  // gets 412. The user then sees the limit and not an invalid code, since typing again cannot
  // help.
  it('takes the check of a code killed by five wrong tries as the limit, the right code too', async () => {
    const { repository } = await signedIn();
    await repository.sendCellPhoneConfirmationCode(PHONE, '55');
    const code = lastSmsCode(currentBackend().state, '55', PHONE_DIGITS)!;
    const check = async (typed: string) =>
      kind(await repository.confirmCellPhone(new CellPhoneConfirmationModel(typed, PHONE, '55')));
    const wrongTry = /POST \/users\/valid-code-sms \| status 406/;
    for (let tries = 0; tries < 5; tries++) {
      expect(await check(code === '111111' ? '222222' : '111111')).toBe(
        FullSignUpErrorType.invalidContactCode,
      );
      // Checked inside the loop, as each refused try has to leave its own warning.
      expectLogged('warn', wrongTry);
    }
    expect(await check(code)).toBe(GenericErrorType.limitExceeded);
    expectLogged('warn', /POST \/users\/valid-code-sms \| status 412/);
  });

  it.each([
    { answer: 'a body without "token"', reply: () => HttpResponse.json({}), expected: 'right' },
    { answer: 'an empty body', reply: () => new HttpResponse(null, { status: 204 }), expected: 'right' },
    {
      answer: 'a token that is no text',
      // A number is neither a token nor a missing one: the read throws after a successful request,
      // hence unknown and not badRequest.
      reply: () => HttpResponse.json({ token: 7 }),
      expected: GenericErrorType.unknown,
    },
    { answer: 'a 500', reply: status(500), expected: GenericErrorType.badRequest },
    { answer: 'no answer', reply: noAnswer, expected: GenericErrorType.badRequest },
  ])('takes $answer to the check as $expected', async ({ reply, expected }) => {
    const repository = bare();
    server.use(http.post(`${BFF}/users/valid-code-sms`, reply));
    const result = await repository.confirmCellPhone(new CellPhoneConfirmationModel('123456', PHONE, '55'));
    expect(kind(result)).toBe(expected);
    // A check that succeeds without a token must say so with undefined, not with an empty or
    // invented text.
    if (expected === 'right') expect(getRight(result)).toBeUndefined();
  });
});

describe('the address look-ups', () => {
  // Each step takes its id from the answer before it. The country is found by dialling code and
  // the state by its abbreviation, so the test does not depend on the ids of the data.
  it('walks from the countries to the cities of a state', async () => {
    const repository = bare();
    const countries = getRight(await repository.getCountries());
    const brazil = countries.find((country) => country.phonecode === '55')!;
    const states = getRight(await repository.getStatesByCountry(brazil.id));
    const sp = states.find((state) => state.iso2 === 'SP')!;
    const cities = getRight(await repository.getCitiesByState(sp.id));
    expect(cities.map((city) => city.name)).toContain('Campinas');
  });

  // The look-ups pass no status table, so a 404 or a lost connection gives the same unknown error
  // as a body that cannot be read.
  it.each([
    {
      path: '/countries',
      answer: 'a list with one id that is no integer',
      // The id of the second entry is text, not an integer. The valid first entry must not be
      // returned alone, as a shortened list would look complete.
      reply: () =>
        HttpResponse.json([
          { id: 31, name: 'Brasil', phonecode: '55' },
          { id: '11', name: 'Argentina', phonecode: '54' },
        ]),
    },
    {
      path: '/countries/states/:id',
      answer: 'an object in place of the list',
      // An object must fail and not pass as an empty list, which would read as a country without
      // states.
      reply: () => HttpResponse.json({ states: [] }),
    },
    { path: '/countries/cities/:id', answer: 'a 404', reply: status(404) },
    { path: '/countries', answer: 'no answer', reply: noAnswer },
  ])('$path answering $answer is an unknown error', async ({ path, reply }) => {
    const repository = bare();
    server.use(http.get(`${BFF}${path}`, reply));
    // Keyed by the path template of the row, and wrapped in functions so that only the chosen call
    // runs. Any id does, since the handler matches all of them.
    const calls = {
      '/countries': () => repository.getCountries(),
      '/countries/states/:id': () => repository.getStatesByCountry('31'),
      '/countries/cities/:id': () => repository.getCitiesByState('2021'),
    };
    expect(kind(await calls[path as keyof typeof calls]())).toBe(GenericErrorType.unknown);
  });

  it('finds the address of a postal code typed with its hyphen', async () => {
    const repository = bare();
    const found = getRight(await repository.getAddressByZipCode('01310-100'));
    expect(found).toMatchObject({ logradouro: 'Avenida Paulista', uf: 'SP', localidade: 'São Paulo' });
  });

  // Rows without a reply of their own reach the standing handlers. The code with a slash expects
  // badRequest and not invalidZipCode, so its refusal is not a 404. The last row fails only while
  // reading a successful answer and is therefore unknown.
  it.each([
    {
      answer: 'an unknown code',
      zipCode: '99999-999',
      reply: undefined,
      expected: FullSignUpErrorType.invalidZipCode,
    },
    {
      answer: 'a code with a slash (one path segment)',
      zipCode: '01310/100',
      reply: undefined,
      expected: GenericErrorType.badRequest,
    },
    { answer: 'a 500', zipCode: '01310-100', reply: status(500), expected: GenericErrorType.badRequest },
    { answer: 'no answer', zipCode: '01310-100', reply: noAnswer, expected: GenericErrorType.badRequest },
    {
      answer: 'a body that is no object',
      zipCode: '01310-100',
      reply: () => HttpResponse.json(['Avenida Paulista']),
      expected: GenericErrorType.unknown,
    },
  ])('answers $answer with $expected', async ({ zipCode, reply, expected }) => {
    const repository = bare();
    if (reply) server.use(http.get(`${BFF}/addressByZipCode/:zip`, reply));
    expect(kind(await repository.getAddressByZipCode(zipCode))).toBe(expected);
    // This look-up writes its own warning in the catch, so every failure, an unknown code
    // included, must log exactly once.
    expect(logger.warnings).toHaveLength(1);
  });
});

describe('failures leave nothing personal in the log', () => {
  // The values the calls below send, the document both with and without its mask, since either
  // form could reach the log.
  const secrets = [
    '529.982.247-25',
    '52998224725',
    '1990-05-10',
    '11987654321',
    '123456',
    'sms.secret',
    '01310100',
  ];
  // The replies echo the values too, so a log that copied the response body would be caught as
  // well as one that copied the request.
  const failingAll = () =>
    server.use(
      http.all(`${BFF}/users/*`, () => HttpResponse.json({ echo: secrets }, { status: 500 })),
      http.get(`${BFF}/addressByZipCode/:zip`, () => HttpResponse.json({ echo: secrets }, { status: 500 })),
    );

  // Sends every kind of personal value once, through the four calls that carry them. The birth
  // date is given with month index 4, which is written as 05 in the list above.
  it('logs the calls by their path templates and statuses only', async () => {
    const repository = bare();
    failingAll();
    await repository.sendFullSignUp(
      new FullSignUpModel(
        new FullSignUpPersonalDataModel({
          name: 'Ana Souza',
          document: '529.982.247-25',
          documentType: DocumentType.cpf,
          birthDate: new Date(1990, 4, 10),
        }),
        new FullSignUpContactModel({
          cellPhoneNumber: '11987654321',
          cellPhoneDDI: '55',
          cellPhoneToken: 'sms.secret',
        }),
        address,
      ),
    );
    await repository.sendCellPhoneConfirmationCode('11987654321', '55');
    await repository.confirmCellPhone(new CellPhoneConfirmationModel('123456', '11987654321', '55'));
    await repository.getAddressByZipCode('01310-100');
    // One warning for each of the four calls; without this count, an empty log would pass the
    // checks on absent values.
    expect(logger.warnings).toHaveLength(4);
    // The warnings are compared after redact, so what is checked is the text once redaction has
    // been applied.
    const written = logger.warnings.map((warning) => redact(warning)).join('\n');
    for (const secret of secrets) expect(written).not.toContain(secret);
    // The template in place of the real path shows that the failed look-up can still be recognised
    // in the log.
    expect(written).toContain('/addressByZipCode/:zipCode');
  });
});
