type Named = { name?: string | null }

/** The names of failed photos for a warning; a photo without a name goes by its place in the list. */
export function photoNames(failed: Named[], all: unknown[]): string {
  return failed.map((photo) => photo.name || `#${all.indexOf(photo) + 1}`).join(', ')
}
