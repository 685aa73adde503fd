/**
 * A text as the searches compare it: trimmed, one blank between words, lower case, without
 * accents and with straight quotes, so "Café " and "cafe", "Rosa’s" and "rosa's" are the same
 * words. Characters such as "%", "_" or "*" stay plain text.
 */
export function searchKey(text: string | null | undefined): string {
  return (text ?? '')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[\u2018\u2019\u02bc]/g, "'")
    .replace(/[\u201c\u201d]/g, '"')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase()
}

/** Whether a name fits on one line: no line break, tab or other control character in it. */
export function isOneLine(text: string): boolean {
  return !/[\p{Cc}\u2028\u2029]/u.test(text)
}
