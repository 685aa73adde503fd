export type MoneyMask = { prefix: string; delimiter: string; separator: string; precision: number }

export const DEFAULT_MONEY_MASK: MoneyMask = {
  prefix: '$',
  delimiter: ',',
  separator: '.',
  precision: 2,
}

/** "$1,234.50" for 1234.5; "" for no amount. */
export function formatMoney(amount: number | null | undefined, mask: MoneyMask): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return ''
  // Rounded in whole units, as every other amount of the app is shown and charged: toFixed would
  // show 2.675 as 2.67, a cent below the 268 cents it is charged as.
  const units = Math.round(Math.abs(amount) * 10 ** mask.precision)
  const sign = amount < 0 && units !== 0 ? '-' : ''
  const digits = String(units).padStart(mask.precision + 1, '0')
  const whole = digits.slice(0, digits.length - mask.precision)
  const fraction = digits.slice(digits.length - mask.precision)
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, mask.delimiter)
  return `${sign}${mask.prefix}${grouped}${fraction ? mask.separator + fraction : ''}`
}

/** More digits than a number holds exactly: the cents would change and the text turn to "1e+21". */
const MAX_DIGITS = 15

/**
 * The amount a typed text stands for. Digits fill in from the right, as on a till: typing 1, 2, 5
 * reads $0.01, $0.12, $1.25; past 15 digits a further one is not taken. A text without digits is
 * no amount.
 */
export function parseMoney(text: string, mask: MoneyMask): number | null {
  const typed = text.replace(/\D/g, '')
  if (typed === '') return null
  const digits = typed.replace(/^0+(?=\d)/, '').slice(0, MAX_DIGITS)
  const negative = text.trim().startsWith('-')
  const value = Number(digits) / 10 ** mask.precision
  return negative ? -value : value
}

/**
 * The text a key pressed at a caret stands for, as typed on a till: one digit typed anywhere goes
 * in at the right, and one character taken out anywhere takes the last digit off, so a caret left
 * inside "$0.00" cannot make $5.00 into $5,000.00. A change of more (a paste) is read as it stands.
 */
export function tillText(shown: string, text: string): string {
  let at = 0
  while (at < shown.length && at < text.length && shown[at] === text[at]) at += 1
  if (text.length === shown.length + 1 && at < shown.length) {
    const typed = text[at]
    const isOneInsert = text.slice(0, at) + text.slice(at + 1) === shown
    if (isOneInsert && /\d/.test(typed)) return shown + typed
  }
  if (text.length === shown.length - 1 && at < text.length) {
    const isOneRemoval = shown.slice(0, at) + shown.slice(at + 1) === text
    // Taking out the minus sign is about the sign, not the digits.
    if (isOneRemoval && shown[at] !== '-') return shown.replace(/\d(?=\D*$)/, '')
  }
  return text
}

/** Whether the text is the shown one with one character put in or taken out: a key, not a paste. */
function isOneKey(shown: string, text: string): boolean {
  const [longer, shorter] = text.length > shown.length ? [text, shown] : [shown, text]
  if (longer.length !== shorter.length + 1) return false
  let at = 0
  while (at < shorter.length && longer[at] === shorter[at]) at += 1
  return longer.slice(at + 1) === shorter.slice(at)
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * The amount a pasted or filled text writes out as people write amounts: "12.5", " 12.5 ",
 * "$1,234.50", "12,50", "$12". Undefined for bare digits ("1250", read as typed on a till) and for
 * a text that is no written amount. Fractions below a cent go to the nearest cent, unless written
 * after the prefix as the field shows it.
 */
export function writtenMoney(text: string, mask: MoneyMask): number | undefined {
  let rest = text.replace(/\s/g, '')
  const negative = rest.startsWith('-')
  if (negative) rest = rest.slice(1)
  const hasPrefix = mask.prefix !== '' && rest.startsWith(mask.prefix)
  if (hasPrefix) rest = rest.slice(mask.prefix.length)
  const markAt = Math.max(rest.lastIndexOf('.'), rest.lastIndexOf(','))
  let whole = rest
  let fraction = ''
  let grouping = mask.delimiter
  if (markAt !== -1) {
    const mark = rest[markAt]
    const after = rest.slice(markAt + 1)
    const isGroup = mark === mask.delimiter && /^\d{3}$/.test(after)
    const isDecimal =
      /^\d+$/.test(after) && (after.length <= mask.precision || mark === mask.separator)
    if (!isGroup) {
      if (!isDecimal) return undefined
      whole = rest.slice(0, markAt)
      fraction = after
      // The other mark, if any, groups the thousands: "1.234,5" as well as "1,234.5".
      grouping = mark === '.' ? ',' : '.'
    }
  } else if (!hasPrefix) {
    return undefined
  }
  if (whole === '' && fraction === '') return undefined
  // Written with the prefix, an amount has whole cents: more digits after the point are keys put
  // onto the field's own text before it showed the last one ("$12.5034"), read as on a till.
  if (hasPrefix && fraction.length > mask.precision) return undefined
  const group = escaped(grouping)
  // No whole part at all is fine before a fraction: ".5" is fifty cents.
  if (whole !== '' && !new RegExp(`^(\\d+|\\d{1,3}(${group}\\d{3})+)$`).test(whole))
    return undefined
  const wholeDigits = whole
    .split(grouping)
    .join('')
    .replace(/^0+(?=\d)/, '')
  if (wholeDigits.length + mask.precision > MAX_DIGITS) return undefined
  const kept = fraction.slice(0, mask.precision).padEnd(mask.precision, '0')
  const roundsUp = Number(fraction[mask.precision] ?? '0') >= 5
  const units = Number(wholeDigits + kept) + (roundsUp ? 1 : 0)
  const value = units / 10 ** mask.precision
  return negative ? -value : value
}

/** What a change put in between the unchanged head and tail of the shown text. */
function insertedPiece(shown: string, text: string): string {
  let head = 0
  while (head < shown.length && head < text.length && shown[head] === text[head]) head += 1
  let tail = 0
  while (
    tail < shown.length - head &&
    tail < text.length - head &&
    shown[shown.length - 1 - tail] === text[text.length - 1 - tail]
  ) {
    tail += 1
  }
  return text.slice(head, text.length - tail)
}

/** Whether the text is the shown one with its selection replaced by one character: a key typed over it. */
function isKeyOverSelection(
  shown: string,
  text: string,
  selection: { start: number; end: number } | null,
): boolean {
  if (!selection || selection.start >= selection.end) return false
  const head = shown.slice(0, selection.start)
  const tail = shown.slice(selection.end)
  return (
    text.length === head.length + 1 + tail.length && text.startsWith(head) && text.endsWith(tail)
  )
}

/**
 * The amount a field's change stands for: a key pressed is read as on a till (at the caret when
 * it is known; over a selection, as the digits left), a paste or fill that writes an amount out
 * as it is written (beside a shown $0.00 too), anything else by its digits.
 */
export function changedMoney(
  shown: string,
  text: string,
  selection: { start: number; end: number } | null,
  mask: MoneyMask,
): number | null {
  const atCaret = selection !== null && selection.start === selection.end
  // A digit typed over the selected figures leaves "$7": a key, not the written amount $7.00.
  if (!isOneKey(shown, text) && !isKeyOverSelection(shown, text, selection)) {
    const written =
      writtenMoney(text, mask) ??
      (parseMoney(shown, mask) === 0 ? writtenMoney(insertedPiece(shown, text), mask) : undefined)
    if (written !== undefined) return written
  }
  return parseMoney(atCaret ? tillText(shown, text) : text, mask)
}
