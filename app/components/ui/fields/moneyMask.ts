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
