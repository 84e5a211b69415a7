/*
 * Checks how the event models read backend JSON, which values they reject or replace, and which
 * texts and equality results they give. Fixture builders produce a full JSON body that a case
 * overrides or strips by one key, so a failing case points at that key. Two policies run through
 * the cases: a card or a food sale turns unreadable input into undefined, while the date block and
 * the details body throw. The remaining groups cover flags that change after reading, price and
 * parking texts, and writing back to JSON.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import {
  cardJson,
  dateJson,
  eventDetailsJson,
  parkingJson,
  ticketingJson,
  without,
} from '@/test/events_json';
import { TestI18n } from '@/test/test_i18n';
import { EventDateModel } from './event_date_model';
import { EventTicketPriceType, FoodMarketStatus, getPriceTypeText } from './event_enums';
import { EventParkingModel } from './event_parking_model';
import { EventTicketDetailsModel } from './event_ticket_details_model';
import { FoodMarketStatusModel } from './food_market_status_model';
import { GeneralEventCardModel } from './general_event_card_model';
import { GeneralEventDetailsModel } from './general_event_details_model';
import { GenericIdentifierModel } from './generic_identifier_model';
import { ItemType } from './item_type';
import { venueSite } from '@/core/location/venue_site';

// The models fetch AppI18n from getIt when a text is asked for, not when they are read, so the
// registration must be in place before any getter runs.
beforeEach(() => getIt.registerSingleton(AppI18n, new TestI18n()));

/**
 * May give undefined, as fromJson does for an unreadable card; cases that expect a card therefore
 * assert with "!".
 */
const card = (overrides: Record<string, unknown> = {}) => GeneralEventCardModel.fromJson(cardJson(overrides));

describe('EventDateModel', () => {
  // Each case leaves out or spoils one optional key, and the block must still be read. A missing
  // "isPastEvent" falls back to true, so a card without it is treated as over, while a missing
  // "isToday" falls back to false.
  it.each([
    ['no "isPastEvent" counts as past', without(dateJson(), 'isPastEvent'), { isPastEvent: true }],
    [
      'no "isToday" nor "isRecurrent"',
      without(without(dateJson(), 'isToday'), 'isRecurrent'),
      { isToday: false },
    ],
    ['no "end"', without(dateJson(), 'end'), { end: undefined }],
    ['an "end" that is no date-time', dateJson({ end: 'later' }), { end: undefined }],
    [
      'a "gateOpeningTime" that is no date-time',
      dateJson({ gateOpeningTime: '' }),
      { gateOpeningTime: undefined },
    ],
  ])('%s', (_, json, expected) => {
    // Only the listed fields are compared, so the rest of the block may hold whatever the fixture
    // gives.
    expect(EventDateModel.fromJson(json)).toMatchObject(expected);
  });

  // The counterpart of the tolerant cases above. Without a readable start there is no date block
  // at all, and an optional key still has to be of the right JSON type: the text "later" as end
  // reads as none, but the number 5 throws.
  it.each([
    ['a malformed "start"', dateJson({ start: '14/12/2026' })],
    ['no "start"', without(dateJson(), 'start')],
    ['an "end" that is a number', dateJson({ end: 5 })],
    ['"isPastEvent" as text', dateJson({ isPastEvent: 'no' })],
  ])('fails on %s', (_, json) => {
    expect(() => EventDateModel.fromJson(json)).toThrow();
  });

  it.each([
    ['local times', dateJson({ recurrenceDetails: 'Todo sábado', isRecurrent: true })],
    [
      'a zoned start and no end',
      dateJson({ start: '2026-12-14T22:00:00.000Z', end: null, gateOpeningTime: null }),
    ],
  ])('writes %s back so that they read equal', (_, json) => {
    const read = EventDateModel.fromJson(json);
    const written = read.toJson();
    // The array comparison is sensitive to order, so this pins both the set of keys and the
    // sequence in which toJson writes them.
    expect(Object.keys(written)).toEqual([
      'isToday',
      'start',
      'end',
      'isRecurrent',
      'gateOpeningTime',
      'recurrenceDetails',
      'isPastEvent',
    ]);
    // Going through real JSON text shows that the written values survive serialization, not merely
    // that the in-memory object can be read again.
    expect(EventDateModel.fromJson(JSON.parse(JSON.stringify(written))).equals(read)).toBe(true);
  });

  // A start with an offset is written as the same instant in UTC: 19:00 at -03:00 becomes 22:00Z.
  // The end has no zone and must stay without one, since adding a "Z" would turn a local time into
  // another instant.
  it('keeps the zone of what it read when writing', () => {
    const written = EventDateModel.fromJson(dateJson({ start: '2026-12-14T19:00:00-03:00' })).toJson();
    expect(written.start).toBe('2026-12-14T22:00:00.000Z');
    expect(written.end).toBe('2026-12-14T23:00:00.000');
  });

  // Every entry becomes one case that changes a single key, so a field forgotten in equals makes
  // exactly its own case fail. A value here must differ from the fixture's default, or the case
  // would compare two equal blocks.
  it.each(
    Object.entries({
      start: '2026-12-15T19:00:00',
      end: '2026-12-14T22:00:00',
      isPastEvent: true,
      isToday: true,
      gateOpeningTime: '2026-12-14T18:00:00',
      isRecurrent: true,
      recurrenceDetails: 'Aos sábados',
    }),
  )('tells apart two blocks that differ only in %s', (key, value) => {
    const a = EventDateModel.fromJson(dateJson());
    const b = EventDateModel.fromJson(dateJson({ [key]: value }));
    expect(a.equals(b)).toBe(false);
    // Guards against an equals that answers false for everything, which would pass the line above.
    expect(a.equals(EventDateModel.fromJson(dateJson()))).toBe(true);
  });
});

describe('GeneralEventCardModel.fromJson', () => {
  it('reads a whole card', () => {
    const read = card()!;
    expect(read).toMatchObject({ id: 'noite-de-rock', itemType: ItemType.general, isSpotlight: true });
    expect(read.images.spotlight?.src).toBe('https://cms.test/spot.png');
    expect(read.foodmarket?.status).toBe(FoodMarketStatus.available);
    expect(read.hasAttendanceConfirmed.value).toBe(false);
  });

  // fromJson catches whatever a reader throws, so each case ends in undefined instead of an
  // exception. "isCurrentWeek" is validated but not stored, which is why its absence can only be
  // noticed by the whole card being refused.
  it.each([
    ['no "isCurrentWeek"', without(cardJson(), 'isCurrentWeek')],
    ['"isCurrentWeek" as text', cardJson({ isCurrentWeek: 'yes' })],
    ['no "images"', without(cardJson(), 'images')],
    ['"images" as a text', cardJson({ images: 'cover.png' })],
    ['a picture that is a text', cardJson({ images: { spotlight: 'spot.png' } })],
    ['an unknown type', cardJson({ type: { name: 'Luta', machineName: 'fight' } })],
    ['an unknown "itemType"', cardJson({ itemType: 'party' })],
    ['a malformed start', cardJson({ date: dateJson({ start: 'soon' }) })],
    ['no "hasFollowed"', without(cardJson(), 'hasFollowed')],
    ['null', null],
  ])('gives none for %s', (_, json) => {
    expect(GeneralEventCardModel.fromJson(json)).toBeUndefined();
  });

  // Faults inside these two optional blocks stay local. A picture object lacking "src" is just no
  // picture, whereas a picture given as a text, in the table above, costs the whole card.
  it.each([
    [
      'an unreadable food sale',
      { foodmarket: { status: 'closed' } },
      (read: GeneralEventCardModel) => read.foodmarket,
    ],
    [
      'a picture object without "src"',
      { images: { spotlight: { alt: 'x' } } },
      (read: GeneralEventCardModel) => read.images.spotlight,
    ],
  ])('reads %s as none and keeps the card', (_, overrides, field) => {
    const read = card(overrides);
    expect(read).toBeDefined();
    expect(field(read!)).toBeUndefined();
  });
});

describe('GeneralEventCardModel getters', () => {
  // Covers both branches of the date text: recurrence details when they exist, else weekday, day
  // and time. The UTC case expects 22:30 for 22:30Z, so the text must not depend on the time zone
  // of the machine running the tests.
  it.each([
    [
      'a recurring card, upper-cased',
      { isRecurrent: true, recurrenceDetails: 'Aos sábados, 10h' },
      'AOS SÁBADOS, 10H',
    ],
    ['a recurring card without details, by its date', { isRecurrent: true }, 'SEG • 14 DEZ • 19:00'],
    ['a card at 19:00', {}, 'SEG • 14 DEZ • 19:00'],
    ['a UTC start, by its UTC fields', { start: '2026-12-14T22:30:00Z' }, 'SEG • 14 DEZ • 22:30'],
  ])('dateText of %s', (_, date, text) => {
    expect(card({ date: dateJson(date) })!.dateText).toBe(text);
  });

  // Only the unavailable status counts as no food sale. The dates are valid in each row, because
  // an unreadable window would be dropped and give false for the wrong reason.
  it.each([
    [FoodMarketStatus.available, true],
    [FoodMarketStatus.notStarted, true],
    [FoodMarketStatus.soldOut, true],
    [FoodMarketStatus.unavailable, false],
  ])('a food sale %s counts as available: %s', (status, available) => {
    const foodmarket = { status, startDate: '2026-12-10T09:00:00', endDate: '2026-12-14T23:00:00' };
    expect(card({ foodmarket })!.foodMarketIsAvailable).toBe(available);
  });

  it('without a food sale it is not available', () => {
    expect(card({ foodmarket: null })!.foodMarketIsAvailable).toBe(false);
  });
});

describe('GeneralEventCardModel equality', () => {
  const base = cardJson();
  // The two reads share one picture block, whose equality is by identity.
  const withImages = (json: Record<string, unknown>) => {
    // The card is rebuilt rather than altered, since its fields are readonly. Without the shared
    // picture block every comparison below would be false, and the single-field cases would prove
    // nothing.
    const read = GeneralEventCardModel.fromJson(json)!;
    // The spread brings over the card's own fields, but its attendance flag is an Observable while
    // the constructor wants a plain boolean to wrap. Unwrapping it here also gives each copy its
    // own Observable.
    return new GeneralEventCardModel({
      ...read,
      images: reference.images,
      hasAttendanceConfirmed: read.hasAttendanceConfirmed.value,
    });
  };
  // Declared after withImages, which is fine because that function reads it only when called, and
  // the test bodies run after this line.
  const reference = GeneralEventCardModel.fromJson(base)!;

  // Each row changes one field of the base JSON. As the pictures are shared, the named field alone
  // can make the two cards unequal.
  it.each([
    ['title', { title: 'Outro' }],
    ['type', { type: { name: 'Show', machineName: 'center' } }],
    ['category', { category: null }],
    ['details', { details: 'Outros' }],
    ['place', { local: 'Museu' }],
    ['date start', { date: dateJson({ start: '2026-12-15T19:00:00' }) }],
    ['followed', { hasFollowed: true }],
    ['food sale', { foodmarket: null }],
    ['highlight', { isSpotlight: false }],
    ['attendance', { hasAttendanceConfirmed: true }],
    ['id', { id: 'outro' }],
  ])('differs by its %s', (_, overrides) => {
    expect(withImages({ ...base, ...overrides }).equals(withImages(base))).toBe(false);
  });

  // Each fromJson call builds a new EventImageModel, and equals compares that block with ===, so
  // two plain reads of identical JSON differ.
  it('is equal for the same fields and pictures, and never across two reads of the pictures', () => {
    expect(withImages(base).equals(withImages(base))).toBe(true);
    expect(card()!.equals(card()!)).toBe(false);
  });

  // Equality uses the flag's value at the time of the call. The two copies hold separate
  // Observables, so changing one makes them unequal until the other catches up.
  it('follows the attendance flag as it changes', () => {
    const a = withImages(base);
    const b = withImages(base);
    a.hasAttendanceConfirmed.value = true;
    expect(a.equals(b)).toBe(false);
    b.hasAttendanceConfirmed.value = true;
    expect(a.equals(b)).toBe(true);
  });
});

describe('FoodMarketStatusModel.fromJson', () => {
  // The unknown status comes with two valid dates and the malformed end with a valid status, so
  // each row has a single reason to be refused.
  it.each([
    ['none', undefined],
    ['a text', 'available'],
    [
      'an unknown status',
      { status: 'closed', startDate: '2026-12-10T09:00:00', endDate: '2026-12-14T23:00:00' },
    ],
    ['a malformed end', { status: 'available', startDate: '2026-12-10T09:00:00', endDate: 'x' }],
  ])('gives none for %s', (_, json) => {
    expect(FoodMarketStatusModel.fromJson(json)).toBeUndefined();
  });
});

describe('GeneralEventDetailsModel.fromJson', () => {
  // Of five entries two remain: null and the card lacking "isCurrentWeek" are unreadable, and
  // "past" is over. "b" starts on 20 December and "a" on 1 December, so the expected order b, a
  // shows that nothing sorts the list by date.
  it('keeps the readable, coming other events in the backend order', () => {
    const others = [
      cardJson({ id: 'b', date: dateJson({ start: '2026-12-20T10:00:00' }) }),
      null,
      cardJson({ id: 'past', date: dateJson({ isPastEvent: true }) }),
      without(cardJson({ id: 'dropped' }), 'isCurrentWeek'),
      cardJson({ id: 'a', date: dateJson({ start: '2026-12-01T10:00:00' }) }),
    ];
    const read = GeneralEventDetailsModel.fromJson(eventDetailsJson({ otherEvents: others }));
    expect(read.otherEvents.map((event) => event.id)).toEqual(['b', 'a']);
  });

  it('reads the blocks', () => {
    const read = GeneralEventDetailsModel.fromJson(eventDetailsJson());
    expect(read.geolocation?.toString()).toBe(
      `LatLongModel{lat: ${venueSite.position.latitude}, long: ${venueSite.position.longitude}}`,
    );
    expect(read.ticketing.formatPrice).toBe('R$ 120,50');
    expect(read.parking?.parkingTime).toBe(5);
    expect(read.faq).toEqual([expect.objectContaining({ title: 'Comida?', content: '<p>Não.</p>' })]);
    expect(read.isFollowingEvent).toBe(true);
    expect(read.likeStatus.value).toBeUndefined();
    expect(read.multimedia[0].getDescriptionText).toBe('Ouvir');
  });

  // Unlike a card, a details body has no partial result: one bad block makes the whole read throw.
  // An other event that is a text fails too, although GeneralEventCardModel.fromJson on its own
  // would give undefined for it. "foodmarket" is not kept by the model, yet its type is still
  // checked.
  it.each([
    ['an unknown ticket status', eventDetailsJson({ ticketing: ticketingJson({ status: 'soon' }) })],
    ['no parking block', without(eventDetailsJson(), 'parking')],
    ['no "faq"', without(eventDetailsJson(), 'faq')],
    ['a question that is a text', eventDetailsJson({ faq: ['Comida?'] })],
    [
      'a whole-number text as latitude',
      eventDetailsJson({ geolocation: { latitude: '-23', longitude: -46 } }),
    ],
    ['"otherEvents" as an object', eventDetailsJson({ otherEvents: {} })],
    ['an other event that is a text', eventDetailsJson({ otherEvents: ['b'] })],
    ['a "foodmarket" that is a text', eventDetailsJson({ foodmarket: 'open' })],
    ['an unknown "likeStatus"', eventDetailsJson({ likeStatus: 'love' })],
    ['no "parentalRating"', without(eventDetailsJson(), 'parentalRating')],
    ['"images" as a text', eventDetailsJson({ images: 'cover.png' })],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => GeneralEventDetailsModel.fromJson(json)).toThrow();
  });

  // The gaps a details body may have: absent multimedia becomes an empty list, and a question
  // without texts gets empty strings. The number -23 is a valid latitude, in contrast to the text
  // "-23" above.
  it.each([
    [
      'no multimedia',
      without(eventDetailsJson(), 'multimedia'),
      (read: GeneralEventDetailsModel) => read.multimedia,
      [],
    ],
    [
      'a whole-number position',
      eventDetailsJson({ geolocation: { latitude: -23, longitude: -46 } }),
      (read: GeneralEventDetailsModel) => read.geolocation?.latitude,
      -23,
    ],
    [
      'a question without texts',
      eventDetailsJson({ faq: [{}] }),
      (read: GeneralEventDetailsModel) => read.faq[0].title,
      '',
    ],
  ])('reads %s', (_, json, field, value) => {
    expect(field(GeneralEventDetailsModel.fromJson(json))).toEqual(value);
  });
});

describe('EventModel operations', () => {
  const details = (overrides: Record<string, unknown> = {}) =>
    GeneralEventDetailsModel.fromJson(eventDetailsJson(overrides));

  // Choosing the stored status again returns early, so the page has nothing to give thanks for;
  // only the switch from like to dislike raises the flag.
  it('marks a new feedback only when it changes', () => {
    const read = details({ likeStatus: 'like' });
    read.setSelectedFeedback('like');
    expect(read.hasNewFeedback.value).toBe(false);
    read.setSelectedFeedback('dislike');
    expect([read.hasNewFeedback.value, read.likeStatus.value]).toEqual([true, 'dislike']);
  });

  // An empty text is treated like a missing one, so the separator never appears with just one side
  // filled.
  it.each([
    ['place and details', {}, 'Arena • Portões às 17h'],
    ['empty details', { details: '' }, ''],
    ['no place', { local: null }, ''],
  ])('getDetailsOrCategoryEvent with %s', (_, overrides, text) => {
    expect(details(overrides).getDetailsOrCategoryEvent).toBe(text);
  });

  // The details page passes the recurrence text through unchanged, whereas the card getter
  // upper-cases the same text.
  it('shows the recurrence text as it came', () => {
    const read = details({ date: dateJson({ isRecurrent: true, recurrenceDetails: 'Aos sábados' }) });
    expect(read.dateText).toBe('Aos sábados');
  });

  it('changes the follow and attendance flags', () => {
    const read = details();
    read.changeFollowStatus(false);
    read.changeAttendanceStatus(true);
    expect([read.isFollowingEvent, read.isAttendanceConfirmed]).toEqual([false, true]);
  });
});

describe('the blocks', () => {
  // The five hours come from a field initializer, and fromJson never looks at "parkingTime", so
  // the 12 has no effect.
  it('a parking block is five hours whatever the JSON holds', () => {
    expect(EventParkingModel.fromJson(parkingJson({ parkingTime: 12 })).parkingTime).toBe(5);
  });

  // On one day only the end time is shown; across days both ends carry date and time. Without an
  // end there is no period to describe, and the getter gives undefined.
  it.each([
    ['the same day', {}, 'Reserva até as 23:30'],
    [
      'different days',
      { endDateTimeParking: '2026-12-15T01:00:00' },
      'Reserva de 14/DEZ - 16:00 até 15/DEZ - 01:00',
    ],
    ['no end', { endDateTimeParking: null }, undefined],
  ])('the longest reservation on %s', (_, overrides, text) => {
    expect(EventParkingModel.fromJson(parkingJson(overrides)).maxReservationText).toBe(text);
  });

  // A "from" or fixed price needs an amount and yields nothing without it, so no half-finished
  // line is shown. A free ticket has its own text and needs no amount.
  it.each([
    [EventTicketPriceType.from, 'R$ 10,00', 'A partir de R$ 10,00'],
    [EventTicketPriceType.from, undefined, undefined],
    [EventTicketPriceType.free, undefined, 'Gratuito'],
    [EventTicketPriceType.fixed, 'R$ 10,00', 'R$ 10,00'],
    [EventTicketPriceType.fixed, undefined, undefined],
  ])('the price line of %s with %s', (type, price, text) => {
    expect(getPriceTypeText(type, price)).toBe(text);
  });

  it('a ticket sale without a price has no price text', () => {
    expect(EventTicketDetailsModel.fromJson(ticketingJson({ initPrice: null })).formatPrice).toBeUndefined();
  });

  // Reading and writing are exact inverses here, and the id is required: a name alone throws.
  it('a generic identifier writes back what it read', () => {
    const json = { name: 'Setor Norte', id: 'norte' };
    expect(GenericIdentifierModel.fromJson(json).toJson()).toEqual(json);
    expect(() => GenericIdentifierModel.fromJson({ name: 'Setor Norte' })).toThrow();
  });
});
