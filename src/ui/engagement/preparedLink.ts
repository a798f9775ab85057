/**
 * A share link asked for ahead of the tap: the first call starts `make`, every later call gets the
 * same answer. A browser opens its share sheet only close to the member's tap, so a page starts
 * the link when it opens and a tap finds it at hand instead of waiting on the server.
 */
export function preparedLink(make: () => Promise<string>): () => Promise<string> {
  let made: Promise<string> | null = null;
  return () => {
    made ??= make();
    return made;
  };
}
