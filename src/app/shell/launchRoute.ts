/**
 * The route the address asks for at launch: its hash without the "#", percent-decoded. An empty
 * hash, or one whose escapes do not decode, asks for "/", the app's initial route.
 */
export function launchRouteFromHash(hash: string): string {
  try {
    return decodeURIComponent(hash.slice(1)) || '/';
  } catch {
    return '/';
  }
}
