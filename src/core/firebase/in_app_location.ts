/** A router location of this app: "/" not followed by another "/" or "\", so never another origin. */
export function isInAppLocation(location: string): boolean {
  return /^\/(?![/\\])/.test(location) && ![...location].some((char) => char.charCodeAt(0) < 0x20);
}
