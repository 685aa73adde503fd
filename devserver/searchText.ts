/**
 * A text as the searches compare it: trimmed, lower case and without accents, so "Café " and
 * "cafe" are the same word. Characters such as "%", "_" or "*" stay plain text.
 */
export function searchKey(text: string | null | undefined): string {
  return (text ?? '').normalize('NFD').replace(/\p{M}/gu, '').trim().toLowerCase()
}
