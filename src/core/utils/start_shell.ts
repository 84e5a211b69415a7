/**
 * The splash picture the page itself draws (index.html) until the app's code has arrived. Taking it
 * removes it and tells how far its fade has run, so the splash page goes on from there.
 */
export function takeStartShell(doc: Document = document): number | undefined {
  const shell = doc.getElementById('app_shell');
  if (!shell) return undefined;
  const elapsed = shell.getAnimations?.()[0]?.currentTime;
  shell.remove();
  return typeof elapsed === 'number' ? elapsed : undefined;
}
