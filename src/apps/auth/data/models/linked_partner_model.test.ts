/*
 * Pins down how the backend's partner list is parsed. Entries go through asList with
 * LinkedPartnerModel.fromJson, as one good list and then as lists with a single bad entry.
 */
import { describe, expect, it } from 'vitest';
import { asList, ParseError } from '@/core/utils/json_reader';
import { LinkedPartnerModel, Partners } from './linked_partner_model';

const readAll = (accounts: unknown) => asList(accounts, LinkedPartnerModel.fromJson);

// A missing partialPhone and an explicit null both come out as null, so views have one empty case
// to handle.
describe('LinkedPartnerModel.fromJson', () => {
  it('reads every partner in the order received', () => {
    expect(
      readAll([
        { machineName: 'newc', name: 'Ingressos', linked: false },
        { machineName: 'meep', name: 'Comidas', linked: true, partialPhone: '**** 1234' },
        { machineName: 'fenmo', name: 'Sócio', linked: true, partialPhone: null },
      ]),
    ).toEqual([
      { partner: Partners.newc, name: 'Ingressos', linked: false, partialPhone: null },
      { partner: Partners.meep, name: 'Comidas', linked: true, partialPhone: '**** 1234' },
      { partner: Partners.fenmo, name: 'Sócio', linked: true, partialPhone: null },
    ]);
  });

  // The bad entry follows a valid one, which shows that a single unreadable partner rejects the
  // list instead of being dropped from it.
  it.each([
    ['an unknown partner', { machineName: 'acme', name: 'Acme', linked: true }],
    ['no linked flag', { machineName: 'meep', name: 'Comidas' }],
    ['no name', { machineName: 'meep', linked: true }],
  ])('fails the whole list on %s', (_, entry) => {
    expect(() => readAll([{ machineName: 'newc', name: 'Ingressos', linked: false }, entry])).toThrow(
      ParseError,
    );
  });
});
