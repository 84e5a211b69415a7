/*
 * Checks how the backend's session body becomes a TokenWithUserModel and how the UserModel inside
 * behaves afterwards. Required members fail the whole parse with ParseError, optional ones fall
 * back to defaults, and the membership link alone tolerates unreadable input. The rest covers
 * values changed in place through the user's observables.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '@/core/utils/json_reader';
import { FenmoLinkModel } from './fenmo_link_model';
import { TokenWithUserModel } from './token_with_user_model';
import { LoginType, UserModel } from './user_model';

/**
 * Holds just the required members; the cases spread it and add or override one member at a time.
 */
const user = { id: 'u-1', email: 'ana@example.com', name: 'Ana Maria Souza Lima', loginType: 'email' };

describe('TokenWithUserModel.fromJson', () => {
  it('reads a session whose user lacks the optional members', () => {
    const session = TokenWithUserModel.fromJson({ token: 'backend-token', user });
    expect(session.token).toBe('backend-token');
    expect(session.user).toMatchObject({ id: 'u-1', email: 'ana@example.com', loginType: LoginType.email });
    expect(session.user.name.value).toBe('Ana Maria Souza Lima');
    expect(session.user.isFullRecord.value).toBe(false);
    expect(session.user.picture.value).toBe('');
    expect(session.user.fenmoLink.value).toBeNull();
  });

  // Setting email to undefined counts as leaving it out, since the reader finds no string there.
  it.each([
    ['a body without "user"', { token: 't' }],
    ['a body without "token"', { user }],
    ['an unknown "loginType"', { token: 't', user: { ...user, loginType: 'twitter' } }],
    ['a user without "email"', { token: 't', user: { ...user, email: undefined } }],
    ['a list', [{ token: 't', user }]],
  ])('fails on %s', (_, body) => {
    expect(() => TokenWithUserModel.fromJson(body)).toThrow(ParseError);
  });
});

// An empty object is a link without a plan, so the label shows as plain FENMO. A plan of 7, or one
// lacking its name, throws inside FenmoLinkModel.fromJson, which turns the whole link into null
// while the user still parses.
describe('the membership link', () => {
  it.each([
    ['absent', undefined, false, 'FENMO'],
    ['null', null, false, 'FENMO'],
    ['an empty object', {}, true, 'FENMO'],
    ['a link with a plan', { plan: { id: 'p1', name: 'Ouro' } }, true, 'FENMO Ouro'],
    ['a plan that is a number', { plan: 7 }, false, 'FENMO'],
    ['a plan without a name', { plan: { id: 'p1' } }, false, 'FENMO'],
  ])('reads %s', (_, fenmoLink, shown, label) => {
    const read = UserModel.fromJson({ ...user, fenmoLink });
    expect(read.showFenmoLabel).toBe(shown);
    expect(read.fenmoLabel).toBe(label);
    expect(read.name.value).toBe(user.name);
  });

  // Only the replacement is seen: subscribing does not deliver the current value, so the list
  // holds one null.
  it('notifies the views that show it when it is replaced', () => {
    const read = UserModel.fromJson({ ...user, fenmoLink: {} });
    const seen: Array<FenmoLinkModel | null> = [];
    read.fenmoLink.subscribe((link) => seen.push(link));
    read.setFenmoLink(null);
    expect(seen).toEqual([null]);
    expect(read.showFenmoLabel).toBe(false);
  });

  // Two links without a plan are equal, but a link with a plan never equals one without.
  it('compares links by their plans', () => {
    const gold = new FenmoLinkModel({ id: 'p1', name: 'Ouro' });
    expect(gold.equals(new FenmoLinkModel({ id: 'p1', name: 'Ouro' }))).toBe(true);
    expect(gold.equals(new FenmoLinkModel())).toBe(false);
    expect(new FenmoLinkModel().equals(new FenmoLinkModel())).toBe(true);
  });
});

// The name is split on single blanks, so two in a row give an empty second word: "Ana", "", "Lima"
// yields "Ana " with a trailing blank.
describe('UserModel.getFirstAndMiddleName', () => {
  it.each([
    ['four words', 'Ana Maria Souza Lima', 'Ana Maria'],
    ['two words', 'Ana Lima', 'Ana Lima'],
    ['one word', 'Ana', 'Ana'],
    ['two blanks in a row', 'Ana  Lima', 'Ana '],
  ])('of %s', (_, name, expected) => {
    expect(UserModel.fromJson({ ...user, name }).getFirstAndMiddleName()).toBe(expected);
  });

  // The words are taken from the observable at each call, so nothing has to be refreshed after a
  // rename.
  it('follows a name changed in place', () => {
    const read = UserModel.fromJson(user);
    read.name.value = 'Bia Costa Reis';
    expect(read.getFirstAndMiddleName()).toBe('Bia Costa');
  });
});

describe('UserModel.fromJson', () => {
  it('reads the optional members when present', () => {
    const read = UserModel.fromJson({ ...user, isFullRecord: true, picture: 'https://cdn.example/a.png' });
    expect(read.isFullRecord.value).toBe(true);
    expect(read.picture.value).toBe('https://cdn.example/a.png');
  });

  it.each(['email', 'facebook', 'google', 'apple'])('accepts the login type %s', (loginType) => {
    expect(UserModel.fromJson({ ...user, loginType }).loginType).toBe(loginType);
  });
});
