const idPattern = /^[A-Za-z0-9_-]{11}$/;
const watchHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']);
const embedHosts = new Set([
  'youtube.com',
  'www.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

function validId(candidate: string | null | undefined): string | undefined {
  return candidate && idPattern.test(candidate) ? candidate : undefined;
}

/** The video's 11-character id from a secure address of the video site, or nothing. */
export function videoIdOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return undefined;
  const host = url.hostname.toLowerCase();
  const [first, second] = url.pathname.split('/').filter(Boolean);
  if (host === 'youtu.be') return validId(first);
  if (watchHosts.has(host) && url.pathname === '/watch') return validId(url.searchParams.get('v'));
  if (watchHosts.has(host) && first === 'shorts') return validId(second);
  if (embedHosts.has(host) && first === 'embed') return validId(second);
  return undefined;
}

/** The only origin the player is framed from (the content security policy allows it alone). */
export const videoEmbedOrigin = 'https://www.youtube-nocookie.com';

/** The privacy-enhanced player: no autoplay, captions with English first, no full screen. */
export function embedAddressOf(videoId: string): string {
  const query = new URLSearchParams({
    autoplay: '0',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    fs: '0',
    playsinline: '1',
    rel: '0',
    start: '0',
  });
  return `${videoEmbedOrigin}/embed/${encodeURIComponent(videoId)}?${query}`;
}
