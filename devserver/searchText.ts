/**
 * A text as the searches compare it: trimmed, one blank between words, lower case and without
 * accents, so "Café " and "cafe" are the same word. Characters such as "%", "_" or "*" stay plain text.
 */
export function searchKey(text: string | null | undefined): string {
  return (text ?? '')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase()
}

/** Whether a name fits on one line: no line break, tab or other control character in it. */
export function isOneLine(text: string): boolean {
  return !/[\p{Cc}\u2028\u2029]/u.test(text)
}
