/*
 * Checks the descriptions that seedPlayerDetails gives for the players in the seeded squads, and
 * that the hostile markup stays on a record outside them.
 */
import { describe, expect, it } from 'vitest';
import { hostileHtmlCorpus } from '../../src/apps/base/app_widgets/html/hostile_html_corpus';
import { hostileMarkupPlayerId, seedPlayerDetails, seedSquad } from './cast';

/**
 * Null entries are dropped and repeated ids collapse, so each player is tested once.
 */
const listed = [
  ...new Set(
    [
      ['professional', 'male'],
      ['professional', 'female'],
      ['sub20', 'male'],
    ].flatMap(([category, gender]) =>
      seedSquad(category, gender).flatMap((player) => (player ? [player.id] : [])),
    ),
  ),
];
const description = (id: string) => String(seedPlayerDetails(id)!.description);

describe('the players’ descriptions', () => {
  it.each(listed)('of %s is one paragraph of plain text', (id) => {
    // At least 40 characters are required, so a player without a description, answered as an empty
    // paragraph, fails.
    expect(description(id)).toMatch(/^<p>[^<>]{40,}<\/p>$/);
  });

  it('are each the player’s own', () => {
    expect(new Set(listed.map(description)).size).toBe(listed.length);
  });

  it('leave the hostile corpus to one record that no squad lists', () => {
    expect(listed).not.toContain(hostileMarkupPlayerId);
    for (const html of hostileHtmlCorpus) expect(description(hostileMarkupPlayerId)).toContain(html);
  });
});
