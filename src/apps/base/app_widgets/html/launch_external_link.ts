// Until the link launcher lands: https only, in a new context without an opener.
export async function launchExternalLink(url: string): Promise<void> {
  if (!/^https:\/\//i.test(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}
