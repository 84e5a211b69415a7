/*
 * Exercises `AppI18nImpl` from choosing a language, through loading and reading texts, to the
 * stored copy and the backend's update. `beforeEach` rebuilds the shared fakes, `makeI18n` wires
 * them into an instance, and `started` also runs the start. A test therefore sets the locale, the
 * stored preference or the backend's answer before it starts the instance. The stored copy and the
 * update are finished behind `initialize`, so checks on them poll with `eventually`.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import type { DeviceInfoService } from '../device/device_info_service';
import type { FileSystem } from '../device/file_system';
import { LocalPreferencesImpl } from '../device/local_preferences';
import { PreferenceKeys } from '../device/preference_keys';
import { WebFileSystem } from '../device/web_file_system';
import { WebPreferencesStore } from '../device/web_preferences_store';
import type { AppAnalytics } from '../firebase/app_analytics';
import type { JsonRecord } from '../utils/json_reader';
import { AppI18nImpl, storedTranslationsPath, type AppI18nServices } from './app_i18n';
import { WebAssetBundle } from './asset_bundle';
import type { I18nRepository } from './i18n_repository';
import { prefetchStartTexts } from './prefetch_start_texts';
import { SupportedLanguages, type SupportedLanguage } from './supported_languages';
import { eventually } from '@/test/patience';

/**
 * Keys match the shipped file names. The gaps are deliberate inputs for the plural tests:
 * `tickets.count` has no "zero", `noOne` has no "one", and `bag.units`, in Portuguese only, has
 * "other" instead of "many".
 */
const shipped: Record<string, JsonRecord> = {
  pt_BR: {
    version: 3,
    apps: {
      general: { greeting: 'Olá, {}! Portão {}', tryAgain: 'Tentar novamente' },
      coins: { earned: { zero: 'Nenhuma moeda', one: 'Uma moeda', many: '{} moedas' } },
      tickets: { count: { one: 'Um ingresso', many: '{} ingressos' }, noOne: { many: '{} itens' } },
      bag: { units: { one: 'Um produto', other: '{} produtos' } },
    },
  },
  en_US: {
    version: 3,
    apps: {
      general: { greeting: 'Hello, {}! Gate {}', tryAgain: 'Try again' },
      coins: { earned: { zero: 'No coins', one: 'One coin', many: '{} coins' } },
      tickets: { count: { one: 'One ticket', many: '{} tickets' }, noOne: { many: '{} items' } },
    },
  },
  es_ES: {
    version: 3,
    apps: {
      general: { greeting: '¡Hola, {}! Puerta {}', tryAgain: 'Intentar de nuevo' },
      coins: { earned: { zero: 'Ninguna moneda', one: 'Una moneda', many: '{} monedas' } },
      tickets: { count: { one: 'Una entrada', many: '{} entradas' }, noOne: { many: '{} artículos' } },
    },
  },
};

/**
 * Counts on across tests and is not reset in `beforeEach`: each test opens a file system under a
 * new name (`i18n-test-0`, `i18n-test-1`), so no stored copy is left over from the one before.
 */
let databases = 0;
let logger: RecordingLogger;
let preferences: LocalPreferencesImpl;
let fileSystem: FileSystem;
let repository: { fetchLanguageDiff: ReturnType<typeof vi.fn<I18nRepository['fetchLanguageDiff']>> };
/**
 * This and `platformLocale` are read by closures at call time, so changing them also affects an
 * instance that is already built.
 */
let followsPlatform: boolean;
let platformLocale: string;

beforeEach(async () => {
  logger = new RecordingLogger();
  const store = new WebPreferencesStore(localStorage);
  await store.load();
  preferences = new LocalPreferencesImpl(store);
  fileSystem = new WebFileSystem(`i18n-test-${databases++}`);
  // The backend has nothing newer unless a test says otherwise.
  repository = { fetchLanguageDiff: vi.fn(async () => ({ version: 3, content: {} })) };
  followsPlatform = false;
  platformLocale = 'pt-BR';
});

/**
 * Overrides are spread last and so win over the fakes. `repository`, `fileSystem` and
 * `preferences` are taken as they are at this call; replacing those variables later does not reach
 * the instance.
 */
function makeI18n(overrides: Partial<AppI18nServices> = {}): AppI18nImpl {
  return new AppI18nImpl({
    assetBundle: {
      // Both ends of the path are cut off, so `assets/i18n/pt_BR.json` finds `pt_BR`. Serialising
      // anew on each load keeps a merge from changing the fixture that later tests compare with.
      loadString: async (path) => JSON.stringify(shipped[path.replace(/^assets\/i18n\/|\.json$/g, '')]),
    },
    repository,
    fileSystem,
    logger,
    analytics: { setUserAttributes: vi.fn(async () => {}) } as unknown as AppAnalytics,
    preferences,
    deviceInfo: { checkDeviceLocaleSupported: async () => followsPlatform } as DeviceInfoService,
    platformLocale: () => platformLocale,
    ...overrides,
  });
}

/**
 * With no stored choice and no per-app setting, the platform locale decides the language. The wait
 * ends when the backend has been asked, not when its answer is merged, so a test about the merge
 * must wait further.
 */
async function started(language: SupportedLanguage = SupportedLanguages.portuguese): Promise<AppI18nImpl> {
  platformLocale = language.code;
  const i18n = makeI18n();
  await i18n.initialize();
  await eventually(() => expect(repository.fetchLanguageDiff).toHaveBeenCalled());
  return i18n;
}

describe('choosing the language', () => {
  // Columns are per-app setting, stored choice, platform locale and expected code. With the
  // setting, the platform beats a stored choice: `es_MX` over `en_US` gives `es_ES`. Without it,
  // the stored choice wins, and one that names no language gives `pt_BR` even when the platform
  // says `en-US`. Only the language part needs to match, and an unsupported language also ends at
  // `pt_BR`.
  it.each([
    ['es-AR on a platform with a per-app setting', true, undefined, 'es-AR', 'es_ES'],
    ['es_MX on a platform with a per-app setting', true, 'en_US', 'es_MX', 'es_ES'],
    ['fr_FR', true, undefined, 'fr_FR', 'pt_BR'],
    ['a stored english choice without a per-app setting', false, 'en_US', 'es-ES', 'en_US'],
    ['a stored choice that names no language', false, 'de_DE', 'en-US', 'pt_BR'],
    ['no stored choice: the platform decides', false, undefined, 'en-GB', 'en_US'],
  ])('%s', async (_, perApp, stored, locale, expected) => {
    followsPlatform = perApp;
    platformLocale = locale;
    if (stored) await preferences.setString(PreferenceKeys.language, stored);
    const i18n = makeI18n();
    const notified = vi.fn();
    i18n.subscribe(notified);
    // `initialize` is not called here: asking for the locale is enough to resolve it, set
    // `currentLocale` and notify subscribers.
    expect((await i18n.getCurrentLocale()).code).toBe(expected);
    expect(i18n.currentLocale.code).toBe(expected);
    expect(notified).toHaveBeenCalled();
  });

  // The running instance stays in Portuguese after the change; the stored code matters to a later
  // start, as the stored-choice row above shows.
  it('only stores a change of language', async () => {
    const i18n = await started();
    await i18n.changeCurrentLocale(SupportedLanguages.spanish);
    expect(preferences.getString(PreferenceKeys.language)).toBe('es_ES');
    expect(i18n.currentLocale).toBe(SupportedLanguages.portuguese);
  });
});

describe('the shipped file of the start language, asked for before the app code runs', () => {
  // `answer` is a function because a response body can be read only once, so each request needs a
  // new one. By default the Portuguese texts are returned whatever file is named, so tests with
  // other languages check the names asked for, not the texts.
  function shippedFiles(answer: () => Response = () => HttpResponse.json(shipped.pt_BR)) {
    const asked: string[] = [];
    server.use(
      http.get('*/assets/i18n/:file', ({ params }) => {
        asked.push(String(params.file));
        return answer();
      }),
    );
    return asked;
  }

  // The browser language and the preference must be set before the early download, which gets none
  // of the fakes and picks its file by itself. The same language goes into `platformLocale`, so
  // that the start has the same input to decide from.
  async function browserStart(stored: string | undefined, browserLanguage: string) {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(browserLanguage);
    platformLocale = browserLanguage;
    if (stored) await preferences.setString(PreferenceKeys.language, stored);
    await prefetchStartTexts();
    const i18n = makeI18n({ assetBundle: new WebAssetBundle() });
    await i18n.initialize();
    return i18n;
  }

  it.each([
    ['a stored choice', 'es_ES', 'en-US', 'es_ES'],
    ['no stored choice: the browser language', undefined, 'en-GB', 'en_US'],
    ['a language the app lacks', undefined, 'fr-FR', 'pt_BR'],
    ['a stored choice that names no language', 'de_DE', 'en-US', 'pt_BR'],
  ])('%s: is the one the start opens in, downloaded once', async (_, stored, browser, expected) => {
    const asked = shippedFiles();
    const i18n = await browserStart(stored, browser);
    expect(i18n.currentLocale.code).toBe(expected);
    // The new file system holds no copy, so the start needs the shipped file. One entry shows that
    // it used the early download; a different pick by either side would list a second name.
    expect(asked).toEqual([`${expected}.json`]);
  });

  it('is asked for again by the start when the early download failed', async () => {
    let answers = 0;
    // Only the first request fails, as a network error. The name is recorded before the answer is
    // made, so the failed download counts too and the list holds `pt_BR.json` twice.
    const asked = shippedFiles(() =>
      answers++ === 0 ? HttpResponse.error() : HttpResponse.json(shipped.pt_BR),
    );
    const i18n = await browserStart(undefined, 'pt-BR');
    expect(asked).toEqual(['pt_BR.json', 'pt_BR.json']);
    expect(i18n.get('apps.general.tryAgain')).toBe('Tentar novamente');
  });
});

describe('reading texts', () => {
  it.each([
    [
      SupportedLanguages.portuguese,
      'Olá, Ana! Portão 7',
      'Olá, Ana! Portão {}',
      '12 moedas',
      'Nenhuma moeda',
    ],
    [SupportedLanguages.english, 'Hello, Ana! Gate 7', 'Hello, Ana! Gate {}', '12 coins', 'No coins'],
    [
      SupportedLanguages.spanish,
      '¡Hola, Ana! Puerta 7',
      '¡Hola, Ana! Puerta {}',
      '12 monedas',
      'Ninguna moneda',
    ],
  ])('fills placeholders and picks plurals in $code', async (language, both, one, many, zero) => {
    const i18n = await started(language);
    // Arguments fill the `{}` marks from left to right. A surplus argument is dropped, and a mark
    // without one stays visible, as in `Gate {}`; neither is logged as an error.
    expect(i18n.get('apps.general.greeting', ['Ana', '7', 'ignored'])).toBe(both);
    expect(i18n.get('apps.general.greeting', ['Ana'])).toBe(one);
    expect(i18n.get('apps.general.tryAgain', ['ignored'])).not.toBe('');
    // The count only selects the form; the number shown comes from the argument list. With 0 the
    // "zero" form has no mark, so its argument goes unused.
    expect(i18n.getPlural('apps.coins.earned', 12, ['12'])).toBe(many);
    expect(i18n.getPlural('apps.coins.earned', 0, ['0'])).toBe(zero);
    expect(logger.errors).toEqual([]);
  });

  // -1 must not be taken for a singular: only exactly 1 gives "Um ingresso".
  it.each([
    [0, '0 ingressos'],
    [1, 'Um ingresso'],
    [-1, '-1 ingressos'],
  ])('uses "many" for %i when "zero" is absent or the count is not 0 or 1', async (count, text) => {
    const i18n = await started();
    expect(i18n.getPlural('apps.tickets.count', count, [String(count)])).toBe(text);
  });

  // `bag.units` has neither "zero" nor "many", so 0 ends at "other" just as 2 and 5 do, and this
  // fallback logs nothing.
  it.each([
    [0, '0 produtos'],
    [2, '2 produtos'],
    [5, '5 produtos'],
  ])('reads "other" for %i on an entry written without "many"', async (count, text) => {
    const i18n = await started();
    expect(i18n.getPlural('apps.bag.units', count, [String(count)])).toBe(text);
    expect(logger.errors).toEqual([]);
  });

  // `constructor` is inherited by every plain object, so a lookup that did not insist on own
  // members would find a function there. Count 1 without a "one" form yields "" and does not fall
  // back to "many", unlike 0 without "zero".
  it.each([
    ['a key that names an object', () => (i18n: AppI18nImpl) => i18n.get('apps.general')],
    ['a key below a text', () => (i18n: AppI18nImpl) => i18n.get('apps.general.tryAgain.more')],
    ['a missing key', () => (i18n: AppI18nImpl) => i18n.get('apps.nothing.here')],
    ['an inherited member', () => (i18n: AppI18nImpl) => i18n.get('apps.general.constructor')],
    ['a plural without "one"', () => (i18n: AppI18nImpl) => i18n.getPlural('apps.tickets.noOne', 1, ['1'])],
  ])('yields "" and one log line for %s', async (_, read) => {
    const i18n = await started();
    expect(read()(i18n)).toBe('');
    expect(logger.errors).toHaveLength(1);
    expect(String(logger.errors[0])).toContain(' não encontrada. ');
  });

  // No texts are loaded until `initialize` runs, so an early read is not reported as a missing
  // key.
  it('yields "" silently before the first load', () => {
    expect(makeI18n().get('apps.general.tryAgain')).toBe('');
    expect(logger.errors).toEqual([]);
  });
});

describe('the stored copy', () => {
  // The file is read without polling, so the test counts on the copy being written before the
  // backend is asked, which is what `started` waits for.
  it('is made from the shipped file and is what the texts are read from', async () => {
    await started();
    expect(
      JSON.parse(await fileSystem.readText(storedTranslationsPath(SupportedLanguages.portuguese))),
    ).toEqual(shipped.pt_BR);
  });

  // The stored version 9 is higher than the shipped 3, which shows that versions play no part:
  // while developing the shipped file wins, otherwise the stored copy does.
  it.each([
    [true, 'Tentar novamente'],
    [false, 'Texto guardado'],
  ])('with developing %s the shipped file replaces it at every start', async (developing, text) => {
    const stored = { version: 9, apps: { general: { tryAgain: 'Texto guardado' } } };
    await fileSystem.writeText(storedTranslationsPath(SupportedLanguages.portuguese), JSON.stringify(stored));
    const i18n = makeI18n({ developing });
    await i18n.initialize();
    expect(i18n.get('apps.general.tryAgain')).toBe(text);
  });

  it('while developing, is replaced without the start waiting for the storage to read it', async () => {
    const stored = { version: 9, apps: { general: { tryAgain: 'Texto guardado' } } };
    const path = storedTranslationsPath(SupportedLanguages.portuguese);
    await fileSystem.writeText(path, JSON.stringify(stored));
    const store = fileSystem;
    // A promise that never settles: if the start awaited any of these calls, the test would time
    // out instead of passing slowly.
    const never = () => new Promise<never>(() => {});
    const unanswering: FileSystem = {
      exists: never,
      readText: never,
      // Writing is the one call that works, and it goes to the real store. The last check
      // therefore reads through `store`, as reading through `unanswering` would hang.
      writeText: (file, text) => store.writeText(file, text),
      readBytes: never,
      writeBytes: never,
      list: never,
      delete: never,
    };
    const i18n = makeI18n({ developing: true, fileSystem: unanswering });
    await i18n.initialize();
    expect(i18n.get('apps.general.tryAgain')).toBe('Tentar novamente');
    await eventually(async () => expect(JSON.parse(await store.readText(path))).toEqual(shipped.pt_BR));
  });

  it('is written behind the first start, which does not wait for the write', async () => {
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before anything can call it.
    const written = new Promise<void>((resolve) => (release = resolve));
    const store = fileSystem;
    const slow: FileSystem = {
      exists: (path) => store.exists(path),
      readText: (path) => store.readText(path),
      // Holds each write until `release()`. That call comes after `initialize`, so a start that
      // waited for the write would never reach it and the test would time out.
      writeText: async (path, text) => {
        await written;
        await store.writeText(path, text);
      },
      readBytes: (path) => store.readBytes(path),
      writeBytes: (path, bytes) => store.writeBytes(path, bytes),
      list: (folder) => store.list(folder),
      delete: (path) => store.delete(path),
    };
    const i18n = makeI18n({ fileSystem: slow });
    await i18n.initialize();
    expect(i18n.get('apps.general.tryAgain')).toBe('Tentar novamente');
    release();
    await eventually(async () =>
      expect(await store.exists(storedTranslationsPath(SupportedLanguages.portuguese))).toBe(true),
    );
  });

  it('falls back to the shipped file when the storage cannot be used', async () => {
    const broken: FileSystem = {
      exists: () => Promise.reject(new Error('storage unavailable')),
      readText: () => Promise.reject(new Error('storage unavailable')),
      writeText: () => Promise.reject(new Error('storage unavailable')),
      readBytes: () => Promise.reject(new Error('storage unavailable')),
      writeBytes: () => Promise.reject(new Error('storage unavailable')),
      list: () => Promise.reject(new Error('storage unavailable')),
      delete: () => Promise.reject(new Error('storage unavailable')),
    };
    const i18n = makeI18n({ fileSystem: broken });
    await i18n.initialize();
    expect(i18n.get('apps.general.tryAgain')).toBe('Tentar novamente');
    // Counted as soon as the start ends: the unusable storage costs one warning, not a rejected
    // `initialize`.
    expect(logger.warnings).toHaveLength(1);
  });

  // `[1, 2]` is valid JSON but not an object, so it is the shape that is refused. The start
  // rejects rather than run without texts.
  it('lets a broken shipped file fail the start', async () => {
    const i18n = makeI18n({ assetBundle: { loadString: async () => '[1, 2]' } });
    await expect(i18n.initialize()).rejects.toThrow();
  });
});

describe('the update from the backend', () => {
  // Wraps `leaf` in `depth` objects with keys counting down: `nested(2, 'x')` is `{ l2: { l1: 'x'
  // } }`, and depth 0 is the leaf itself.
  const nested = (depth: number, leaf: unknown): unknown =>
    depth === 0 ? leaf : { [`l${depth}`]: nested(depth - 1, leaf) };

  it('asks for the update since the file’s version, merges it at depth, stores it and notifies', async () => {
    repository.fetchLanguageDiff.mockResolvedValue({
      version: 5,
      content: {
        apps: {
          general: { tryAgain: 'Tente de novo', newText: 'Novo' },
          deep: nested(8, 'fundo'),
        },
      },
    });
    const i18n = makeI18n();
    const notified = vi.fn();
    i18n.subscribe(notified);
    await i18n.initialize();
    await eventually(() => expect(i18n.get('apps.general.tryAgain')).toBe('Tente de novo'));

    // The language goes out in lower case with a hyphen, and 3 is the version of the loaded file,
    // not that of the answer.
    expect(repository.fetchLanguageDiff).toHaveBeenCalledWith('pt-br', 3);
    expect(i18n.get('apps.general.newText')).toBe('Novo');
    expect(i18n.get('apps.deep.l8.l7.l6.l5.l4.l3.l2.l1')).toBe('fundo');
    // The update does not mention `greeting`; it survives because the update is merged into the
    // texts and does not replace them.
    expect(i18n.get('apps.general.greeting', ['Ana', '1'])).toBe('Olá, Ana! Portão 1');
    expect(i18n.translations?.version).toBe(5);
    // The subscription precedes `initialize`, so this covers the whole start; one notification
    // more or fewer on the way to the merged update breaks it.
    expect(notified).toHaveBeenCalledTimes(3);
    await eventually(async () =>
      expect(JSON.parse(await fileSystem.readText('i18n/pt_BR.json')).version).toBe(5),
    );
  });

  it('merges no object eleven levels below "content", nor what follows it in its parent', async () => {
    // "sim" marks what must arrive and "não" what must not. Below `content`, `a` is level 1, the
    // value of `l9` level 2 and that of `l1`, this object, level 10, which puts `eleventh` at
    // level 11. `sibling` follows `l9` yet still arrives, so only the rest of the refused object's
    // parent is lost.
    const tenth = { before: 'sim', eleventh: { x: 'não' }, after: 'não' };
    repository.fetchLanguageDiff.mockResolvedValue({
      version: 4,
      content: { a: { ...(nested(9, tenth) as JsonRecord), sibling: 'sim' } },
    });
    const i18n = await started();
    await eventually(() => expect(i18n.translations?.version).toBe(4));
    const path = 'a.l9.l8.l7.l6.l5.l4.l3.l2.l1';
    expect(i18n.get(`${path}.before`)).toBe('sim');
    expect(i18n.get('a.sibling')).toBe('sim');
    // Searching the whole tree works only while no shipped Portuguese text contains "não".
    expect(JSON.stringify(i18n.translations)).not.toContain('não');
  });

  // Waits for the error line, since the failure comes after the start has ended, then returns the
  // texts in memory. Those may be partly merged even though the stored copy is unchanged.
  async function failedUpdate(answer: JsonRecord) {
    repository.fetchLanguageDiff.mockResolvedValue(answer);
    const i18n = await started();
    await eventually(() => expect(logger.errors).toHaveLength(1));
    expect(String(logger.errors[0])).toContain('Erro ao realizar a atualização na tradução ');
    // Nothing of a failed update reaches the stored copy.
    expect(JSON.parse(await fileSystem.readText('i18n/pt_BR.json'))).toEqual(shipped.pt_BR);
    return i18n.translations;
  }

  it.each([
    ['an empty answer (a failed request)', {}],
    ['an answer without "content"', { version: 4 }],
  ])('logs one line for %s and changes nothing', async (_, answer) => {
    expect(await failedUpdate(answer)).toEqual(shipped.pt_BR);
  });

  /** The shipped texts with only what the update held before its malformed member. */
  const mergedUpToTheFault = {
    ...shipped.pt_BR,
    apps: {
      ...(shipped.pt_BR.apps as JsonRecord),
      general: { greeting: 'Olá, {}! Portão {}', tryAgain: 'Antes' },
    },
  };

  // Member order matters here: `tryAgain` precedes the fault and is kept, while what follows is
  // lost, even `later` at the outermost level. That differs from an object nested too deep, which
  // ends only its parent. The `__proto__` row goes through `JSON.parse` because an object literal
  // would set the prototype instead of creating a member of that name.
  it.each([
    [
      'a number among the texts',
      {
        version: 4,
        content: { apps: { general: { tryAgain: 'Antes', bad: 7, x: 'depois' } }, later: { y: 'z' } },
      },
    ],
    [
      'an object where a text is',
      {
        version: 4,
        content: {
          apps: { general: { tryAgain: 'Antes' }, coins: { earned: { one: {}, many: 'depois' } } },
          later: { y: 'z' },
        },
      },
    ],
    [
      'a "__proto__" member',
      JSON.parse(
        '{"version":4,"content":{"apps":{"general":{"tryAgain":"Antes"}},"__proto__":{"polluted":"yes"},"later":{"y":"z"}}}',
      ),
    ],
  ])('logs one line for %s, keeps what merged before it and skips the rest', async (_, answer) => {
    // The expected texts still carry version 3 although the answer said 4, so a broken update does
    // not raise the version.
    expect(await failedUpdate(answer)).toEqual(mergedUpToTheFault);
    // A new object would show `polluted` if the merge had written through `__proto__` into the
    // shared prototype.
    expect(({} as JsonRecord).polluted).toBeUndefined();
  });

  it('drops an update that arrives after the language changed', async () => {
    let answer!: (value: JsonRecord) => void;
    // Only the first request is held open; the one made for Spanish gets the default empty answer.
    // `started` returns after the first call, so `answer` is assigned by the time it is used.
    repository.fetchLanguageDiff.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const i18n = await started(SupportedLanguages.portuguese);

    platformLocale = 'es-ES';
    await i18n.initialize();
    // The Portuguese answer arrives once Spanish is fully loaded on the same instance. Its version
    // 9 would be easy to spot in the texts or in either check of the version below.
    answer({ version: 9, content: { apps: { general: { tryAgain: 'Tente de novo' } } } });
    await eventually(() => expect(repository.fetchLanguageDiff).toHaveBeenCalledTimes(2));
    // Lets the promise callbacks that are already queued run first; otherwise the checks could
    // pass merely because a wrong merge had not happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(i18n.currentLocale).toBe(SupportedLanguages.spanish);
    expect(i18n.get('apps.general.tryAgain')).toBe('Intentar de nuevo');
    expect(i18n.translations?.version).toBe(3);
    expect(JSON.parse(await fileSystem.readText('i18n/pt_BR.json')).version).toBe(3);
  });
});
