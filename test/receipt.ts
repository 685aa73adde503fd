import { screen } from '@testing-library/react-native'

/** Dollars shown as cents; a line taken off shows its minus before the dollar sign. */
export const centsShown = (text: string) => {
  const [, sign, amount] = /(-?)\$([\d.]+)/.exec(text) ?? []
  return Math.round(Number(`${sign}${amount}`) * 100)
}

/** The cents of one receipt line, by its name ("subtotal", "tax", …). */
export const receiptLine = (name: string) =>
  centsShown(String(screen.getByTestId(`Receipt-${name}-value`).props.children))
