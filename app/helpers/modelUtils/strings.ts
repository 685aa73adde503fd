import { v4 } from 'uuid'

// A country code has at most three digits.
const COUNTRY_CODE_DIGITS = 3

// No number begins "+11": a North American number written with its leading 1 after the "+1"
// the field starts with has its country code twice.
const NANP_CODE_TWICE = /^\+11(\d{10})$/

/**
 * What a phone field holds after an edit: "+" and digits, the "+" part always in front. Digits
 * typed before the prefix ("5550109902+1") move behind it ("+15550109902"); a whole number pasted
 * beside the pre-filled country code ("+1+1 555 010 9902", "+11 555 010 9902") takes its place.
 */
function phoneFieldText(text: string): string {
  const cleaned = text.replace(/[^\d+]/g, '')
  const pair = /^\+(\d*)\+(\d*)$/.exec(cleaned)
  if (pair) {
    const [shorter, longer] = [pair[1], pair[2]].sort((a, b) => a.length - b.length)
    if (shorter.length < longer.length && shorter.length <= COUNTRY_CODE_DIGITS) return `+${longer}`
  }
  const at = cleaned.lastIndexOf('+')
  if (at === -1) return cleaned ? `+${cleaned}` : ''
  const front = cleaned.slice(0, at).replace(/\+/g, '')
  return `+${cleaned.slice(at + 1)}${front}`.replace(NANP_CODE_TWICE, '+1$1')
}

// A word's first letter as drawn: both halves of an emoji, the accents and emoji style after it
// (written without property escapes, which not every phone engine reads).
const FIRST_LETTER =
  /^(?:[\ud800-\udbff][\udc00-\udfff]|[\s\S])[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe00-\ufe0f\ufe20-\ufe2f]*/

function makeAcronym(text: string | null | undefined): string {
  return String(text ?? '')
    .split(' ')
    .filter(Boolean)
    .map((word) => (FIRST_LETTER.exec(word)?.[0] ?? '').toUpperCase())
    .join('')
}

const EMPHASIS_PATTERN = /\$\[(.+)\]/g

/**
 * Cuts a text at each match of `pattern` (global) and puts what `makeComponent` returns in place of
 * each match; the inner text is the first group of the match, else the whole match.
 */
function replaceWithComponent<C>(
  text: string,
  makeComponent: (inner: string, index: number) => C,
  pattern: RegExp = EMPHASIS_PATTERN,
): (string | C)[] {
  const global = pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`)
  const pieces: (string | C)[] = []
  let last = 0
  for (const match of text.matchAll(global)) {
    const start = match.index ?? 0
    if (start > last) pieces.push(text.slice(last, start))
    pieces.push(makeComponent(match[1] ?? match[0], pieces.length))
    last = start + match[0].length
  }
  if (last < text.length) pieces.push(text.slice(last))
  return pieces
}

/** Runs of two or more blanks become one; tabs and line breaks are left alone. */
function singleSpaces(text: string): string {
  return text.replace(/ {2,}/g, ' ')
}

function sanitize(text: string): string {
  return singleSpaces(text).trim()
}

/** A stable avatar colour for a text. */
function stringToColor(text: string): string {
  let hash = 0
  for (let i = 0; i < text.length; i += 1) {
    // The shift works on the low 32 bits, while the running hash itself stays an exact integer.
    hash = text.charCodeAt(i) + (((hash | 0) << 5) - hash)
  }
  const low = hash | 0
  let color = '#'
  for (let i = 0; i < 3; i += 1) {
    color += ((low >> (i * 8)) & 255).toString(16).padStart(2, '0')
  }
  return color
}

// Needs crypto.getRandomValues: present in browsers and Node, installed on phones at entry.
function uuidv4(): string {
  return v4()
}

export const Strings = {
  phoneFieldText,
  makeAcronym,
  replaceWithComponent,
  singleSpaces,
  sanitize,
  stringToColor,
  uuidv4,
}
