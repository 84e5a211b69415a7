/*
 * Checks that the picture paths used by the seed data lead to real PNG bytes, and that pictures
 * meant to differ do differ. The tests collect paths from the onboardings, splashes, matches and
 * players, shorten them to names and ask `seedImageBytes` for each. A last group passes names that
 * must yield nothing.
 */
import { describe, expect, it } from 'vitest';
import { seedImageBytes } from './images';
import { seedPortraitPlayers } from './cast';
import { seedMatches } from './matches';
import { seedOnboardings } from './onboardings';
import { seedSplashes } from './splashes';

/**
 * The eight bytes that open any PNG file. Comparing them catches a file of another format saved
 * under the .png name.
 */
const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
/**
 * "/bff/contents/images/crests/pelko.png" becomes "crests/pelko". A path without an extension just
 * loses its prefix.
 */
const pictureName = (src: string) => src.replace('/bff/contents/images/', '').replace(/\.png$/, '');

describe('the stand-in’s sample pictures', () => {
  it('are a PNG of its own for every onboarding step and splash, none shown twice', () => {
    const steps = Object.values(seedOnboardings).flatMap((texts) => texts.pt);
    const names = [...steps.map((step) => step.image?.src), ...seedSplashes.map((splash) => splash.image.src)]
      .filter((src): src is string => src !== undefined)
      .map(pictureName);
    // Needed because the filter above drops steps without a picture, and the later checks would
    // then pass over them in silence.
    expect(steps.every((step) => step.image)).toBe(true);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect([...seedImageBytes(name)!.slice(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  it('are a crest of its own for every club of the matches, a logo per broadcaster and the squad’s portraits', () => {
    const matches = seedMatches(new Date('2026-12-01T12:00:00Z'));
    // Keyed by team id, so a club that plays in many matches counts once; equal sizes below then
    // mean that no two clubs share a crest.
    const crests = new Map(
      matches
        .flatMap((match) => [match.homeTeam, match.visitorTeam])
        .map((team) => [team.id, team.icon?.src]),
    );
    expect([...crests.values()].every((src) => src !== undefined)).toBe(true);
    expect(new Set(crests.values()).size).toBe(crests.size);
    const logos = matches.flatMap((match) => match.transmitters ?? []).flatMap((item) => item.tag?.src ?? []);
    const portraits = seedPortraitPlayers.flatMap((player) => [
      player.photo?.medium?.src,
      player.photo?.large?.src,
    ]);
    const names = [...crests.values(), ...logos, ...portraits]
      .filter((src) => src !== undefined)
      .map(pictureName);
    // Uniqueness is checked for portraits but not for logos, since one broadcaster may show
    // several matches and its logo then repeats.
    expect(new Set(portraits).size).toBe(portraits.length);
    for (const name of names) expect([...seedImageBytes(name)!.slice(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  it.each(['../images', 'players/../pitch', 'fonts/pitch', 'images/pitch', 'PITCH', '', 'missing'])(
    'serve nothing for "%s"',
    (name) => {
      // The names fail for different reasons: "PITCH" breaks the lower-case pattern,
      // "images/pitch" names a folder that is not accepted, and "missing" is well formed but has
      // no file.
      expect(seedImageBytes(name)).toBeUndefined();
    },
  );
});
