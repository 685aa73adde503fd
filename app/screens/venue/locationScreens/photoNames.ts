type Named = { name?: string | null }

/** The names of failed photos for a warning; a photo without a name goes by its place in the list. */
export function photoNames(failed: Named[], all: unknown[]): string {
  return failed.map((photo) => photo.name || `#${all.indexOf(photo) + 1}`).join(', ')
}

/**
 * The warning for photos the upload did not take: the server's reason and their names when it gave
 * the same one for each of them (a retry will not help), else the form's own text of the names.
 */
export function photosNotSentText(
  failed: Named[],
  all: unknown[],
  refusals: (string | undefined)[],
  ownText: (names: string) => string,
): string {
  const names = photoNames(failed, all)
  const [refusal] = refusals
  const shared = refusal !== undefined && refusals.every((each) => each === refusal)
  return shared ? `${refusal}: ${names}` : ownText(names)
}
