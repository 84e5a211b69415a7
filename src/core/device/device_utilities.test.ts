import { describe, expect, it, vi } from 'vitest';
import { left, right } from '../app_error';
import type { CalendarEntry, DeviceCalendarPlugin } from './device_calendar_plugin';
import { calendarEntryOf, DeviceCalendarServiceImpl } from './device_calendar_service';
import { DeviceSettingsServiceImpl } from './device_settings_service';
import { icsFile } from './ics_file';
import { ReviewServiceImpl } from './review_service';
import { type ShareFacility, ShareServiceImpl } from './share_service';

describe('saving an event in the calendar', () => {
  it('ends an event without an end two hours later, on the next day past midnight', () => {
    const entry = calendarEntryOf({ title: 'Final', date: { start: new Date(2026, 11, 31, 22, 30, 45) } });
    expect(entry.end).toEqual(new Date(2027, 0, 1, 0, 30));
    expect(icsFile(entry, 'uid')).toContain('DTEND:20270101T003000');
  });

  it('keeps a given end and writes absent texts as empty ones', () => {
    const end = new Date(2026, 5, 1, 23, 0);
    expect(calendarEntryOf({ title: null, date: { start: new Date(2026, 5, 1, 20, 0), end } })).toEqual({
      title: '',
      description: '',
      location: '',
      start: new Date(2026, 5, 1, 20, 0),
      end,
    });
  });

  it.each([
    ['added', async () => true, right(true)],
    ['not added', async () => false, left(false)],
    ['failing', async () => Promise.reject(new Error('no calendar')), left(false)],
  ])('answers a calendar that reports %s', async (_, addEvent, expected) => {
    const plugin: DeviceCalendarPlugin = { addEvent };
    const service = new DeviceCalendarServiceImpl(plugin);
    expect(await service.saveDateOnCalendar({ date: { start: new Date() } })).toEqual(expected);
  });

  // The lines of an .ics file, unfolded, with their property names.
  const propertiesOf = (ics: string) =>
    ics
      .replace(/\r\n /g, '')
      .split('\r\n')
      .filter(Boolean)
      .map((line) => line.slice(0, line.search(/[:;]/)));

  it.each([
    ['a CRLF', 'Portões\r\nabertos'],
    ['a lone LF', 'Portões\nabertos'],
    ['a lone CR', 'Portões\rabertos'],
    ['a CR before a property', 'Portões\rATTACH:https://evil.example/x.exe'],
    ['CRs and LFs in a row', 'a\r\r\n\nb'],
  ])('keeps %s inside its own text, never as a line of its own', (_, description) => {
    const ics = icsFile(
      {
        title: 'Jogo',
        description,
        location: 'Arena',
        start: new Date(2026, 0, 1),
        end: new Date(2026, 0, 1, 2),
      },
      'uid',
    );
    expect(ics).not.toMatch(/\r(?!\n)|(?<!\r)\n/);
    expect(propertiesOf(ics)).toEqual([
      'BEGIN',
      'VERSION',
      'PRODID',
      'BEGIN',
      'UID',
      'DTSTAMP',
      'DTSTART',
      'DTEND',
      'SUMMARY',
      'DESCRIPTION',
      'LOCATION',
      'END',
      'END',
    ]);
  });

  it('folds a long line between characters, never inside an emoji', () => {
    const title = `${'a'.repeat(63)}${'🏆'.repeat(10)}`;
    const ics = icsFile(
      { title, description: '', location: '', start: new Date(2026, 0, 1), end: new Date(2026, 0, 1, 2) },
      'uid',
    );
    expect(ics.replace(/\r\n /g, '')).toContain(`SUMMARY:${title}`);
    expect(ics).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
  });

  it('escapes the texts and folds long lines of the .ics file', () => {
    const entry: CalendarEntry = {
      title: 'Jogo; final, clássico',
      description: `Linha 1\nLinha 2 ${'x'.repeat(90)}`,
      location: 'Arena',
      start: new Date(2026, 0, 1, 10, 0),
      end: new Date(2026, 0, 1, 12, 0),
    };
    const ics = icsFile(entry, 'uid');
    expect(ics).toContain('SUMMARY:Jogo\\; final\\, clássico');
    expect(ics).toContain('DESCRIPTION:Linha 1\\nLinha 2');
    expect(ics.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
  });
});

describe('sharing', () => {
  function facility(failure?: unknown) {
    const shared: Array<string | File> = [];
    const fake: ShareFacility = {
      shareText: async (text) => {
        if (failure) throw failure;
        shared.push(text);
      },
      shareFile: async (file) => {
        if (failure) throw failure;
        shared.push(file);
      },
    };
    return { fake, shared };
  }

  it('shares the text, a blank and the link', async () => {
    const { fake, shared } = facility();
    await new ShareServiceImpl(fake).shareLink('Veja isto', 'https://links.example/news/1');
    expect(shared).toEqual(['Veja isto https://links.example/news/1']);
  });

  it.each([
    ['the browser', new DOMException('Share canceled', 'AbortError')],
    ['the plugin', new Error('Share canceled')],
  ])('takes a cancel on %s as a normal end', async (_, error) => {
    const { fake } = facility(error);
    await expect(new ShareServiceImpl(fake).shareLink('a', 'b')).resolves.toBeUndefined();
  });

  it('passes any other failure on', async () => {
    const { fake } = facility(new TypeError('not allowed'));
    await expect(new ShareServiceImpl(fake).shareLink('a', 'b')).rejects.toThrow('not allowed');
  });

  it('shares every image as "image.png"', async () => {
    const { fake, shared } = facility();
    const service = new ShareServiceImpl(fake);
    await service.shareImage(new Uint8Array([1]));
    await service.shareImage(new Uint8Array([2, 3]));
    const files = shared as File[];
    expect(files.map((file) => [file.name, file.type, file.size])).toEqual([
      ['image.png', 'image/png', 1],
      ['image.png', 'image/png', 2],
    ]);
  });
});

describe('copying a code', () => {
  it('shows the flush bar only after the clipboard took the text', async () => {
    const order: string[] = [];
    const service = new DeviceSettingsServiceImpl(
      (key) => order.push(key),
      async (text) => void order.push(`copied ${text}`),
    );
    await service.copyText('00020126');
    expect(order).toEqual(['copied 00020126', 'apps.foodMarket.pixPage.flushBarCopyCode']);
  });
});

describe('store review', () => {
  it('does nothing where there is no store review, and never fails', async () => {
    const requestReview = vi.fn(async () => undefined);
    await new ReviewServiceImpl({ isAvailable: () => false, requestReview }).openAppReview();
    expect(requestReview).not.toHaveBeenCalled();
    const failing = vi.fn(async () => Promise.reject(new Error('quota')));
    await expect(
      new ReviewServiceImpl({ isAvailable: () => true, requestReview: failing }).openAppReview(),
    ).resolves.toBeUndefined();
  });
});
