/*
 * Checks how the match models read JSON and compare, using builders that produce valid JSON and
 * let a test spoil one part of it. The cases separate two ways of failing: a single match becomes
 * undefined, while details, summaries and filters throw. The equality tables change one field at a
 * time against the default match, so together they record which fields count.
 */
import { describe, expect, it } from 'vitest';
import { PlayersCategory, PlayersGender } from '@/apps/cast';
import { dateJson, image, matchDetailsJson, matchJson, teamJson, without } from '@/test/events_json';
import { MatchDetailsModel } from './match_details_model';
import { MatchFilterTypesModel } from './match_filter_types_model';
import { MatchModel } from './match_model';
import { MatchResult } from './match_result';
import { MatchSummaryModel } from './match_summary_model';
import { MatchTeamModel } from './match_team_model';

/**
 * The overrides are spread last, so a test can replace any key while the rest stays valid.
 */
const summaryJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'classico',
  tournament: { id: 'estadual', name: 'Estadual' },
  category: 'professional',
  gender: 'male',
  homeTeam: teamJson(),
  visitorTeam: teamJson({ id: 'aurora', name: 'Auramar FC', initials: 'AUR' }),
  details: 'Rodada 12',
  lineupAllowed: true,
  ...overrides,
});

describe('MatchModel.fromJson', () => {
  it('reads a whole match', () => {
    // The exclamation mark only quiets the type checker. If the read gave undefined, the checks
    // below would fail.
    const match = MatchModel.fromJson(matchJson({ matchResult: 'homeVictory' }))!;
    expect(match).toMatchObject({
      id: 'classico',
      matchId: 'm-1012',
      category: PlayersCategory.professional,
      gender: PlayersGender.male,
      matchResult: MatchResult.homeVictory,
    });
    // The second broadcaster has no logo, which shows that only the title is needed.
    expect(match.transmitters.map((t) => [t.title, t.tag?.src])).toEqual([
      ['TV Arena', 'https://cms.test/tv.png'],
      ['Rádio', undefined],
    ]);
    expect(match.imageCardIsValid).toBe(true);
  });

  // Each row holds a label, the JSON, a function that picks one value from the match and the value
  // expected. They cover input that is incomplete but still gives a match: a missing or null list
  // becomes an empty one, and a missing matchId becomes an empty text.
  it.each([
    ['no "matchId"', without(matchJson(), 'matchId'), (m: MatchModel) => m.matchId, ''],
    ['no "transmitters"', without(matchJson(), 'transmitters'), (m: MatchModel) => m.transmitters, []],
    ['null "transmitters"', matchJson({ transmitters: null }), (m: MatchModel) => m.transmitters, []],
    [
      'a team without "score"',
      matchJson({ homeTeam: without(teamJson(), 'score') }),
      (m: MatchModel) => m.homeTeam.score,
      undefined,
    ],
    ['no pictures', without(matchJson(), 'images'), (m: MatchModel) => m.imageCardIsValid, false],
  ])('reads %s', (_, json, field, value) => {
    expect(field(MatchModel.fromJson(json)!)).toEqual(value);
  });

  // Each row breaks one part, some of them deep inside a team or a broadcaster, to show that a
  // nested failure removes the whole match. The score of 1.5 is refused by the team reader, and
  // that error is caught by the match reader.
  it.each([
    ['no "details"', without(matchJson(), 'details')],
    ['no "tournament"', without(matchJson(), 'tournament')],
    ['no "category"', without(matchJson(), 'category')],
    ['an unknown "gender"', matchJson({ gender: 'mixed' })],
    ['no visitor team', without(matchJson(), 'visitorTeam')],
    ['a real-number score', matchJson({ homeTeam: teamJson({ score: 1.5 }) })],
    ['a broadcaster without "title"', matchJson({ transmitters: [{ tag: image('tv') }] })],
    ['a broadcaster that is a text', matchJson({ transmitters: ['TV'] })],
    ['a logo that is a text', matchJson({ transmitters: [{ title: 'TV', tag: 'tv.png' }] })],
    ['an unknown result', matchJson({ matchResult: 'walkover' })],
    ['a shield that is a text', matchJson({ homeTeam: teamJson({ icon: 'shield.png' }) })],
  ])('gives none for %s', (_, json) => {
    expect(MatchModel.fromJson(json)).toBeUndefined();
  });
});

describe('MatchModel equality', () => {
  // These changes must go unnoticed by equals. Adding one of these fields to the comparison would
  // break its row here.
  it.each([
    ['id', { id: 'outro' }],
    ['gender', { gender: 'female' }],
    ['pictures', { images: null }],
    ['date', { date: dateJson({ start: '2027-01-01T10:00:00' }) }],
  ])('leaves out the %s', (_, overrides) => {
    // The changed match is on the left and the default one on the right, both parsed separately,
    // so the result rests on values and not on shared instances.
    expect(MatchModel.fromJson(matchJson(overrides))!.equals(MatchModel.fromJson(matchJson())!)).toBe(true);
  });

  // The counterpart of the table above: each of these changes must make the matches differ. A
  // field newly added to equals needs a row here.
  it.each([
    ['category', { category: 'sub20' }],
    ['tournament', { tournament: { id: 'copa', name: 'Copa' } }],
    ['title', { title: 'Outro' }],
    ['home team', { homeTeam: teamJson({ score: 2 }) }],
    [
      'visitor shield',
      { visitorTeam: teamJson({ id: 'aurora', name: 'Auramar FC', initials: 'AUR', icon: null }) },
    ],
    ['details', { details: 'Rodada 13' }],
    ['matchId', { matchId: 'm-2' }],
    ['result', { matchResult: 'draw' }],
    ['broadcasters', { transmitters: [] }],
    ['guessId', { guessId: null }],
  ])('covers the %s', (_, overrides) => {
    expect(MatchModel.fromJson(matchJson(overrides))!.equals(MatchModel.fromJson(matchJson())!)).toBe(false);
  });
});

describe('MatchTeamModel', () => {
  it.each([
    ['with score and shield', teamJson({ score: 3 })],
    ['without score or shield', teamJson({ icon: null })],
  ])('writes a team %s back so that it reads equal', (_, json) => {
    const team = MatchTeamModel.fromJson(json);
    // Passing through text matters, because JSON.stringify drops keys whose value is undefined. A
    // team that wrote undefined instead of null would lose its score or icon key in this step.
    const written = JSON.parse(JSON.stringify(team.toJson()));
    // Checks the key order too, since the arrays are compared item by item.
    expect(Object.keys(written)).toEqual(['id', 'name', 'initials', 'score', 'icon']);
    expect(MatchTeamModel.fromJson(written).equals(team)).toBe(true);
  });
});

describe('MatchDetailsModel.fromJson', () => {
  it('keeps the readable other matches, past ones included, in the backend order', () => {
    // Of the four entries, null and the one without a home team are dropped, and the other two
    // stay in order, which leaves "b" and "past".
    const others = [
      matchJson({ id: 'b' }),
      null,
      matchJson({ id: 'past', date: dateJson({ isPastEvent: true }) }),
      without(matchJson({ id: 'dropped' }), 'homeTeam'),
    ];
    const details = MatchDetailsModel.fromJson(matchDetailsJson({ otherMatches: others }));
    expect(details.otherMatches.map((match) => match.id)).toEqual(['b', 'past']);
    expect(details.parking).toBeUndefined();
    expect([details.matchId, details.guessId]).toEqual(['m-1012', 'g-1012']);
  });

  // A bad main match fails the page, while a bad entry among the other matches was merely dropped
  // above. The number is the exception: the match reader never throws, so this failure comes from
  // the list reader around it.
  it.each([
    [
      'an unreadable "matchScoreInfo"',
      matchDetailsJson({ matchScoreInfo: without(matchJson(), 'homeTeam') }),
    ],
    ['no "matchScoreInfo"', without(matchDetailsJson(), 'matchScoreInfo')],
    ['no "matchId"', without(matchDetailsJson(), 'matchId')],
    ['an other match that is a number', matchDetailsJson({ otherMatches: [1] })],
    ['a parking block that is a text', matchDetailsJson({ parking: 'yes' })],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => MatchDetailsModel.fromJson(json)).toThrow();
  });
});

describe('MatchSummaryModel and the filters', () => {
  it('reads a summary and compares every field', () => {
    const summary = MatchSummaryModel.fromJson(summaryJson());
    expect(summary.equals(MatchSummaryModel.fromJson(summaryJson()))).toBe(true);
    // One changed flag is enough to make two summaries differ.
    expect(summary.equals(MatchSummaryModel.fromJson(summaryJson({ lineupAllowed: false })))).toBe(false);
  });

  // These are all eight keys of the summary JSON, removed one at a time. Unlike a match, a summary
  // throws instead of giving undefined.
  it.each(['id', 'tournament', 'category', 'gender', 'homeTeam', 'visitorTeam', 'details', 'lineupAllowed'])(
    'a summary without "%s" fails',
    (key) => {
      expect(() => MatchSummaryModel.fromJson(without(summaryJson(), key))).toThrow();
    },
  );

  it('reads the filters and fails on an unreadable option', () => {
    const json = {
      tournaments: [{ id: 'estadual', name: 'Estadual' }],
      categories: [{ name: 'Sub-20', gender: 'male', category: 'sub20' }],
    };
    const filters = MatchFilterTypesModel.fromJson(json);
    expect(filters.categories[0]).toMatchObject({ name: 'Sub-20', category: PlayersCategory.sub20 });
    // The option has a name but neither gender nor category, and it takes the readable tournaments
    // down with it.
    expect(() => MatchFilterTypesModel.fromJson({ ...json, categories: [{ name: 'Sub-20' }] })).toThrow();
    // An empty list is accepted, but a missing one is not: here the categories are absent.
    expect(() => MatchFilterTypesModel.fromJson({ tournaments: [] })).toThrow();
  });
});
