/** A router location of this app: "/" not followed by another "/" or "\", so never another origin. */
export function isInAppLocation(location: string): boolean {
  return /^\/(?![/\\])/.test(location) && !/[\u0000-\u001f]/.test(location);
}
