import { type HttpClient, isHttpError } from './http_client';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthRepository } from '@/apps/auth';
import { left, unit } from '@/core/app_error';
import { unknownError } from '@/core/app_error/app_error';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { server } from '@/test/msw_server';
import { ServiceLocator } from '../di/get_it';
import { AppPackageInfo, AppPackageInfoImpl } from '../device/app_package_info';
import { DeviceInfoService, DeviceInfoServiceImpl } from '../device/device_info_service';
import { LocalPreferencesImpl } from '../device/local_preferences';
import { PreferenceKeys } from '../device/preference_keys';
import { WebPreferencesStore } from '../device/web_preferences_store';
import { FlavorConfig, ProdFlavorConfig } from '../flavors/flavor_config';
import { AppI18n } from '../i18n/app_i18n';
import { SupportedLanguages, type SupportedLanguage } from '../i18n/supported_languages';
import { createHttpClient } from './create_http_client';

const BASE = 'http://backend.test/bff';

let locator: ServiceLocator;
let auth: FakeAuthRepository;
let client: HttpClient;
let language: SupportedLanguage;
let preferences: LocalPreferencesImpl;

beforeEach(async () => {
  locator = new ServiceLocator();
  auth = new FakeAuthRepository();
  language = SupportedLanguages.portuguese;
  const store = new WebPreferencesStore(localStorage);
  await store.load();
  preferences = new LocalPreferencesImpl(store);
  locator.registerSingleton(AuthRepository, auth);
  locator.registerSingleton(FlavorConfig, new ProdFlavorConfig());
  locator.registerSingleton(DeviceInfoService, new DeviceInfoServiceImpl(preferences));
  locator.registerSingleton(
    AppPackageInfo,
    new AppPackageInfoImpl(() => ({ version: '2.3.0-beta.1', buildNumber: '417', packageName: 'x' })),
  );
  // The interceptor reads just these two members. With hasLocale false it would fall back to
  // Portuguese and ignore currentLocale.
  locator.registerSingleton(AppI18n, {
    hasLocale: true,
    // A getter, so a test can reassign `language` after the client is built and the next request
    // sees it.
    get currentLocale() {
      return language;
    },
  } as AppI18n);
  client = createHttpClient(locator, BASE);
});

type Answer = { answeredTo: string };

/** Answers 401 to any token but `valid`, and echoes what it was sent with. */
function backendAccepting(valid: string) {
  // The caller gets this same array before sending anything, and it fills as requests arrive.
  const seen: Array<string | null> = [];
  server.use(
    http.all(`${BASE}/*`, ({ request }) => {
      const authorization = request.headers.get('authorization');
      // Recorded before the verdict, so refused attempts count too.
      seen.push(authorization);
      return authorization === `Bearer ${valid}`
        ? HttpResponse.json({ answeredTo: authorization })
        : HttpResponse.json({ message: 'expired' }, { status: 401 });
    }),
  );
  return seen;
}

function restoringTo(token: string) {
  auth.getCurrentUser.mockImplementation(async () => {
    // Keeps the restore open for a moment, so that other 401s can arrive while it runs and join
    // it.
    await delay(10);
    // The session must change before the promise resolves: the interceptor reads the token for the
    // repeat as soon as its wait ends.
    auth.loggedUser.value = sessionWith(token);
    return unit;
  });
}

async function failureOf(request: Promise<unknown>) {
  // Success maps to undefined, which the check below turns into a clear test failure instead of
  // letting a wrongly successful call pass.
  const error = await request.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!isHttpError(error)) throw new Error(`expected an HTTP error, got ${String(error)}`);
  return error;
}

describe('request headers', () => {
  function echoingHeaders() {
    server.use(
      http.get(`${BASE}/echo`, ({ request }) => HttpResponse.json(Object.fromEntries(request.headers))),
    );
  }

  it.each([
    ['signed in', 'backend-token', 'Bearer backend-token'],
    ['signed out', null, undefined],
  ])('%s: the six app headers, and the token only with a session', async (_, token, authorization) => {
    echoingHeaders();
    auth.loggedUser.value = token ? sessionWith(token) : null;
    const { data } = await client.get<Record<string, string | null>>('/echo');
    // Signed out, the header is absent from the echo, not empty, hence undefined.
    expect(data.authorization).toBe(authorization);
    // The version goes out without its suffix: '2.3.0-beta.1' is registered and '2.3.0' is
    // expected.
    expect(data).toMatchObject({
      'x-app-language': 'pt-br',
      'x-app-os': 'web',
      'x-app-version': '2.3.0',
      'x-app-name': 'pelko',
      'x-app-build-number': '417',
      'x-app-device-token': preferences.getString(PreferenceKeys.appDeviceId),
    });
    expect(data['x-app-device-token']).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    [SupportedLanguages.portuguese, 'pt-br'],
    [SupportedLanguages.english, 'en'],
    [SupportedLanguages.spanish, 'es'],
  ])('follows the current language $code at every request', async (current, code) => {
    echoingHeaders();
    // The first request makes the interceptor keep its services, so the second shows that the
    // language itself is read anew: for English, 'pt-br' goes out first and then 'en'.
    await client.get('/echo');
    language = current;
    expect((await client.get<Record<string, string>>('/echo')).data['x-app-language']).toBe(code);
  });

  it('sends JSON bodies as JSON', async () => {
    server.use(
      http.post(`${BASE}/echo`, async ({ request }) =>
        HttpResponse.json({ type: request.headers.get('content-type'), body: await request.json() }),
      ),
    );
    const { data } = await client.post('/echo', { a: 1 });
    expect(data).toEqual({ type: 'application/json', body: { a: 1 } });
  });

  it('sends a FormData body as multipart with its boundary, not as JSON', async () => {
    server.use(
      http.post(`${BASE}/upload`, async ({ request }) => {
        const type = request.headers.get('content-type') ?? '';
        // A body can be read once, so the raw text comes from a clone and the original is left for
        // formData().
        const raw = await request.clone().text();
        const form = await request.formData();
        // For a type ending in boundary=abc the raw body must contain --abc; a header with another
        // boundary would leave the parts unreadable.
        return HttpResponse.json({
          type,
          boundaryInBody: raw.includes(`--${type.split('boundary=')[1]}`),
          name: form.get('name'),
          fileType: (form.get('picture') as File).type,
        });
      }),
    );
    const body = new FormData();
    body.append('name', 'Ana');
    // jsdom's File loses its name and bytes on the way into the stand-in, so only its part is checked.
    body.append('picture', new File(['jpeg bytes'], 'img.jpg', { type: 'image/jpeg' }));

    const { data } = await client.post<Record<string, unknown>>('/upload', body);

    expect(data.type).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(data).toMatchObject({
      boundaryInBody: true,
      name: 'Ana',
      fileType: 'image/jpeg',
    });
  });
});

describe('a 401 to a signed-in request', () => {
  // Runs after the outer setup, so it signs in on the repository made for this test.
  beforeEach(() => {
    auth.loggedUser.value = sessionWith('old');
  });

  it('restores the session and answers with the repeat, which carries the new token', async () => {
    const seen = backendAccepting('new');
    restoringTo('new');
    const { data } = await client.get('/v3/tickets', { params: { page: 2 } });
    expect(data).toEqual({ answeredTo: 'Bearer new' });
    expect(seen).toEqual(['Bearer old', 'Bearer new']);
    expect(auth.getCurrentUser).toHaveBeenCalledTimes(1);
  });

  it('shares one restore among concurrent 401s and repeats each once', async () => {
    const seen = backendAccepting('new');
    restoringTo('new');
    // All three go out with the old token. A 401 that arrives during the restore waits for it; one
    // that arrives after it finds a newer token in the session and just repeats.
    const answers = await Promise.all(['/a', '/b', '/c'].map((path) => client.get<Answer>(path)));
    expect(answers.map((answer) => answer.data.answeredTo)).toEqual(Array(3).fill('Bearer new'));
    expect(auth.getCurrentUser).toHaveBeenCalledTimes(1);
    expect(seen.filter((header) => header === 'Bearer new')).toHaveLength(3);
  });

  it('repeats without a new restore when the session was renewed while it was under way', async () => {
    const seen = backendAccepting('new');
    let arrived!: () => void;
    const slowArrived = new Promise<void>((resolve) => (arrived = resolve));
    // Handlers added later are tried first, so this one takes /slow ahead of the wildcard, for the
    // first attempt and for the repeat.
    server.use(
      http.get(`${BASE}/slow`, async ({ request }) => {
        seen.push(request.headers.get('authorization'));
        arrived();
        await delay(30);
        return request.headers.get('authorization') === 'Bearer new'
          ? HttpResponse.json({ answeredTo: 'Bearer new' })
          : HttpResponse.json({}, { status: 401 });
      }),
    );
    const slow = client.get<Answer>('/slow');
    // The session may change only once the request has reached the backend with the old token;
    // changed sooner, the first attempt could already carry the new one.
    await slowArrived;
    auth.loggedUser.value = sessionWith('new');
    expect((await slow).data.answeredTo).toBe('Bearer new');
    expect(auth.getCurrentUser).not.toHaveBeenCalled();
    expect(seen).toEqual(['Bearer old', 'Bearer new']);
  });

  it('fails with the 401 when the restore fails, and the user stays signed in', async () => {
    backendAccepting('new');
    // The failure arrives as a resolved left, not as a rejection. The interceptor counts both as a
    // failed restore and throws the first 401.
    auth.getCurrentUser.mockResolvedValue(left(unknownError));
    const error = await failureOf(client.get('/v3/tickets'));
    expect(error.response?.status).toBe(401);
    expect(auth.loggedUser.value?.token).toBe('old');
  });

  it('takes a 401 to the repeat as final', async () => {
    // No token used here is accepted, so the repeat with 'new' gets a 401 as well. It went through
    // the bare client, which has no interceptor to start a second round.
    const seen = backendAccepting('never');
    restoringTo('new');
    const error = await failureOf(client.get('/v3/tickets'));
    expect(error.response?.status).toBe(401);
    expect(seen).toEqual(['Bearer old', 'Bearer new']);
    expect(auth.getCurrentUser).toHaveBeenCalledTimes(1);
  });

  it('never starts a restore from the restore’s own exchange', async () => {
    backendAccepting('never');
    // A 401 to one of these inner calls must not wait for the running restore: the restore is
    // itself waiting for the call, so neither would ever settle. As the old session is still held,
    // it is their paths that exempt them.
    auth.getCurrentUser.mockImplementation(async () => {
      // The exchange and the toggle load run while the old session is still held.
      const exchanged = await client.post('/auth/login', { authPartnerToken: 'x' }).then(
        () => true,
        () => false,
      );
      const toggles = await client.get('/feature-toggles/').then(
        () => true,
        () => false,
      );
      return exchanged && toggles ? unit : left(unknownError);
    });
    const error = await failureOf(client.get('/v3/tickets'));
    expect(error.response?.status).toBe(401);
    expect(auth.getCurrentUser).toHaveBeenCalledTimes(1);
  });

  it('takes a 401 to the log-off as final: a session being ended is not restored', async () => {
    const seen = backendAccepting('new');
    restoringTo('new');
    const error = await failureOf(client.delete('/auth/logoff'));
    expect(error.response?.status).toBe(401);
    expect(seen).toEqual(['Bearer old']);
    expect(auth.getCurrentUser).not.toHaveBeenCalled();
  });

  // delete takes its body inside the config, while put takes it as an argument of its own. Neither
  // path is on the interceptor's exempt list, so the flag alone decides.
  it.each([
    ['DELETE', (body: object) => client.delete('/v2/users', { data: body, carriesPassword: true })],
    ['PUT', (body: object) => client.put('/auth/change-password', body, { carriesPassword: true })],
  ])(
    'takes a 401 to a %s that carries a password as final: no restore, no second attempt',
    async (_, send) => {
      // The backend would accept 'new' and a restore would supply it, so a single 'Bearer old'
      // shows that the second attempt was held back, not that it failed.
      const seen = backendAccepting('new');
      restoringTo('new');
      const error = await failureOf(send({ password: 'Wrong#2026' }));
      expect(error.response?.status).toBe(401);
      expect(seen).toEqual(['Bearer old']);
      expect(auth.getCurrentUser).not.toHaveBeenCalled();
    },
  );

  it.each([403, 404, 500])('passes a %s on without a restore', async (status) => {
    server.use(http.get(`${BASE}/x`, () => HttpResponse.json({ status }, { status })));
    const error = await failureOf(client.get('/x'));
    expect(error.response?.status).toBe(status);
    expect(auth.getCurrentUser).not.toHaveBeenCalled();
  });
});

describe('a 401 while signed out', () => {
  it('is passed on without a restore', async () => {
    backendAccepting('never');
    const error = await failureOf(client.get('/x'));
    expect(error.response?.status).toBe(401);
    expect(auth.getCurrentUser).not.toHaveBeenCalled();
  });
});
