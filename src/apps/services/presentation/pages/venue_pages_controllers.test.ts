/*
 * Checks three page controllers without a network, a mail app or a maps app. Repositories answer
 * from prepared lists, page actions are recorded, and opened links collect in an array.
 * Controllers start loading when constructed, so the answers must be prepared first. The first
 * suite moves a fake clock by hand; the others wait on real time until an expectation holds.
 */
import { eventually } from '@/test/patience';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, unknownError, type AppError, type Either } from '@/core/app_error';
import type { LocationService } from '@/core/location/location_service';
import type { ExternalLinkOpener } from '@/core/url_launcher/external_link_opener';
import { UrlLauncherServiceImpl } from '@/core/url_launcher/url_launcher_service';
import { answersInTurn, fakeServicesRepository } from '@/test/fake_services_repository';
import { calledActions, recordingActions } from '@/test/recording_actions';
import { KnowTolmarModel } from '../../data/models/know_tolmar_model';
import { LocalComplexModel } from '../../data/models/local_complex_model';
import { KnowTolmarPageController } from './know_tolmar/know_tolmar_page_controller';
import {
  LocalComplexPageController,
  type LocalComplexPageActions,
} from './local_complex/local_complex_page_controller';
import { ServicesPageController } from './services/services_page_controller';

/**
 * Each call builds a new model with equal contents, which lets a test tell equality from identity.
 */
const know = (title = 'Conheça a Arena') =>
  KnowTolmarModel.fromJson({ title, subtitle: 's', socialActions: [], curiosities: [] });
/**
 * Given fields are spread last and so replace the defaults; a test names only what it is about.
 */
const service = (fields: Record<string, unknown> = {}) =>
  LocalComplexModel.fromJson({
    localization: { latitude: -23.5, longitude: -46.4, address: 'Av. Central, 1' },
    title: 'Museu',
    about: '<p>x</p>',
    operationDate: 'Sempre',
    benefits: [],
    seeToo: [],
    ...fields,
  });

/** The app's link service over an opener that keeps the addresses. */
function linkService() {
  // The real link service runs on top, so the tests see the final address it builds, not just the
  // call made to it.
  const opened: string[] = [];
  const opener: ExternalLinkOpener = { open: async (url) => void opened.push(url.href) };
  return { opened, service: new UrlLauncherServiceImpl(opener, () => 'web') };
}

describe('KnowTolmarPageController', () => {
  // The minimum loading time is measured with timers; the fake clock makes its edge exact and
  // costs no real waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads for at least a second, and a failed reload brings the same contents back', async () => {
    // Answers for three loads in order: the first load, a failed reload, and a reload with equal
    // contents in a new object.
    const repository = fakeServicesRepository({
      getKnowTolmarDetails: answersInTurn(right(know()), left(unknownError), right(know())),
    });
    const controller = new KnowTolmarPageController(repository);
    // Content is still hidden at 999 ms and shown one millisecond later, at 1000, though the
    // repository answered at once.
    await vi.advanceTimersByTimeAsync(999);
    expect(controller.showContent).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // Kept to compare by identity after the reloads.
    const shown = controller.model.value;
    expect(controller.showContent).toBe(true);
    const changes: unknown[] = [];
    // Subscribed after the first load, so the list would record only what the reloads change.
    controller.model.subscribe((model) => changes.push(model));
    for (let reload = 0; reload < 2; reload++) {
      // The clock has to move while the reload is pending: awaiting the reload first would never
      // end, as its timer stands still. The first pass takes the failure, the second the equal
      // contents.
      await Promise.all([controller.getKnowTolmarDetails(), vi.advanceTimersByTimeAsync(1000)]);
    }
    // Equal contents keep the model held, so nothing below is drawn again.
    expect(controller.model.value).toBe(shown);
    expect(changes).toEqual([]);
  });
});

describe('LocalComplexPageController', () => {
  // Each call makes a new mock with the one method these tests use, hence the cast.
  const deps = () => ({ location: { showMapsList: vi.fn(async () => {}) } as unknown as LocationService });

  // The answers also steer the test: one means the load begun by the constructor fails, two mean
  // it succeeds and a refresh fails.
  it.each([
    ['a first load', [left(unknownError)]],
    ['a refresh', [right(service()), left(unknownError)]],
  ])('a failure of %s asks for the error dialog and stays loading', async (_, answers) => {
    const page = recordingActions<LocalComplexPageActions>();
    const repository = fakeServicesRepository({ getLocalComplexDetails: answersInTurn(...answers) });
    const controller = new LocalComplexPageController(
      'museu',
      page,
      repository,
      deps().location,
      linkService().service,
    );
    if (answers.length > 1) {
      // The first model must be in place before the refresh starts; otherwise the failure would
      // not be that of a refresh.
      await eventually(() => expect(controller.model.value).toBeDefined());
      await controller.getLocalComplexDetails();
    }
    // The exact list also proves that the dialog is asked for once.
    await eventually(() => expect(calledActions(page)).toEqual(['showErrorOnInitPage']));
    expect(controller.isLoading.value).toBe(true);
    expect(repository.getLocalComplexDetails).toHaveBeenCalledWith('museu');
  });

  it('keeps a failure for the page that attaches, and a controller never attached asks for nothing', async () => {
    const repository = fakeServicesRepository({
      getLocalComplexDetails: answersInTurn<LocalComplexModel>(left(unknownError)),
    });
    // Built without page actions, so the failure arrives while there is nobody to tell.
    const controller = new LocalComplexPageController(
      'museu',
      undefined,
      repository,
      deps().location,
      linkService().service,
    );
    await eventually(() => expect(repository.getLocalComplexDetails).toHaveBeenCalled());
    // Gives the failure one more turn to reach the controller after the repository was called,
    // before a page attaches.
    await Promise.resolve();
    const page = recordingActions<LocalComplexPageActions>();
    controller.attach(page);
    expect(calledActions(page)).toEqual(['showErrorOnInitPage']);
    // The kept failure is used up by the first attach: a second one adds no further dialog.
    controller.attach(page);
    expect(calledActions(page)).toEqual(['showErrorOnInitPage']);
  });

  it('asks for no dialog once the page has gone', async () => {
    // Set inside the promise, which exists only after the repository is called. Calling it
    // straight after construction therefore needs the constructor to reach the repository
    // synchronously.
    let fail!: () => void;
    const repository = fakeServicesRepository({
      getLocalComplexDetails: vi.fn(
        () =>
          new Promise<Either<AppError, LocalComplexModel>>(
            (resolve) => (fail = () => resolve(left(unknownError))),
          ),
      ),
    });
    const page = recordingActions<LocalComplexPageActions>();
    const controller = new LocalComplexPageController(
      'museu',
      page,
      repository,
      deps().location,
      linkService().service,
    );
    // Disposal must come before the failure; the other way round, the controller would still have
    // a page to tell.
    controller.dispose();
    fail();
    await eventually(() => expect(repository.getLocalComplexDetails).toHaveBeenCalled());
    expect(calledActions(page)).toEqual([]);
  });

  // An "@" anywhere makes the contact a mail address, blanks included. Otherwise it is dialled by
  // its digits: the plus sign, brackets, blanks and hyphen drop out, leaving twelve digits.
  it.each([
    ['an e-mail address', 'museu@arena.example', 'mailto:museu@arena.example'],
    ['an "@" anywhere', 'fale conosco @ museu', 'mailto:fale conosco @ museu'],
    ['a phone written for people', '+55 (11) 4000-2026', 'tel:551140002026'],
  ])('makeContact writes to or dials %s', async (_, contact, address) => {
    const links = linkService();
    const repository = fakeServicesRepository({
      getLocalComplexDetails: answersInTurn(right(service({ contact }))),
    });
    const controller = new LocalComplexPageController(
      'museu',
      undefined,
      repository,
      deps().location,
      links.service,
    );
    // The contact comes with the loaded details, so the call waits until loading has ended.
    await eventually(() => expect(controller.isLoading.value).toBe(false));
    await controller.makeContact();
    expect(links.opened).toEqual([address]);
  });

  it('opens the site outside the app and hands only the position to the maps list', async () => {
    const links = linkService();
    // Taken from a single call, since another would return a different mock from the one checked
    // at the end.
    const { location } = deps();
    const repository = fakeServicesRepository({
      getLocalComplexDetails: answersInTurn(right(service({ site: 'https://museu.example/' }))),
    });
    const controller = new LocalComplexPageController(
      'museu',
      undefined,
      repository,
      location,
      links.service,
    );
    await eventually(() => expect(controller.isLoading.value).toBe(false));
    await controller.openLinkByUrl();
    controller.getAppMapList();
    expect(links.opened).toEqual(['https://museu.example/']);
    // The loaded place also has a street address; the exact match shows that it is not passed on.
    expect(location.showMapsList).toHaveBeenCalledWith({ latitude: -23.5, longitude: -46.4 });
  });
});

describe('ServicesPageController.sendBugReport', () => {
  it('writes to the support mailbox and nothing else', async () => {
    const links = linkService();
    // Works without page actions, because the report needs only the link service.
    new ServicesPageController(undefined, links.service).sendBugReport();
    // The controller does not return the sending promise, so the test waits for the address to
    // appear. The exact list rules out a second link.
    await eventually(() => expect(links.opened).toEqual(['mailto:suporte@pelko.example']));
  });
});
