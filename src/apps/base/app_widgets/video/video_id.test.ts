/*
 * Tests for reading a video id from an address and for building the player's address from an id.
 * The first table lists forms that must all give the same id, the second lists near misses that
 * must give undefined rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { embedAddressOf, videoIdOf } from './video_id';

/**
 * Eleven characters, the exact length the pattern demands, with an underscore to cover more than
 * letters and digits.
 */
const id = 'dQw4w9WgXc_';

describe('the video id of an address', () => {
  it.each([
    ['the watch page', `https://www.youtube.com/watch?v=${id}`],
    ['the watch page without www', `https://youtube.com/watch?v=${id}&t=42s`],
    ['the mobile watch page', `https://m.youtube.com/watch?feature=share&v=${id}`],
    ['the music watch page', `https://music.youtube.com/watch?v=${id}&list=RD1`],
    ['a short link', `https://youtu.be/${id}`],
    ['a short link with a time', `https://youtu.be/${id}?t=10`],
    ['an embed link', `https://www.youtube.com/embed/${id}`],
    ['a privacy-enhanced embed link', `https://www.youtube-nocookie.com/embed/${id}?rel=0`],
    ['a shorts page', `https://www.youtube.com/shorts/${id}`],
    ['an address with blanks around it', `  https://youtu.be/${id} `],
  ])('reads %s', (_, address) => {
    expect(videoIdOf(address)).toBe(id);
  });

  // Hosts are compared whole, so a known name at the start of a longer host does not match. Under
  // the short-link host the first path segment is the candidate id, so "embed", with 5 characters,
  // fails.
  it.each([
    ['the insecure scheme', `http://www.youtube.com/watch?v=${id}`],
    ['another site', `https://vimeo.com/${id}`],
    ['a look-alike host', `https://youtube.com.evil.example/watch?v=${id}`],
    ['an id too short', 'https://youtu.be/abc'],
    ['an id too long', `https://youtu.be/${id}x`],
    ['a watch page without id', 'https://www.youtube.com/watch?list=PL1'],
    ['a channel page', 'https://www.youtube.com/@club'],
    ['an embed of the short-link host', `https://youtu.be/embed/${id}`],
    ['no address', 'not a link'],
  ])('finds none in %s', (_, address) => {
    expect(videoIdOf(address)).toBeUndefined();
  });

  it('plays from the privacy-enhanced domain without full screen', () => {
    // Parsed rather than compared as text, so the order of the query parameters does not matter.
    const url = new URL(embedAddressOf(id));
    expect(url.origin + url.pathname).toBe(`https://www.youtube-nocookie.com/embed/${id}`);
    expect(url.searchParams.get('fs')).toBe('0');
    expect(url.searchParams.get('autoplay')).toBe('0');
  });
});
