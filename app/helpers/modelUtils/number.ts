export const RoundToNearestDirection = {
  Down: 'down',
  Up: 'up',
} as const

// Quotients like 7.2 / 0.1 land a hair off a whole number; snap those first so "up" does not skip a step.
function snapQuotient(quotient: number): number {
  const whole = Math.round(quotient)
  return Math.abs(quotient - whole) < 1e-9 ? whole : quotient
}

/** Rounds to a multiple of `step`: down, up, or to the nearest with halves toward +infinity. */
function roundToNearest(value: number, step: number, direction?: string): number {
  const quotient = snapQuotient(value / step)
  const rounded =
    direction === RoundToNearestDirection.Down
      ? Math.floor(quotient)
      : direction === RoundToNearestDirection.Up
        ? Math.ceil(quotient)
        : Math.round(quotient)
  // Math.round(-0.2) is -0, which money formatting would show as "-$0.00".
  return rounded * step + 0
}

/**
 * Dollars to whole cents as they are charged: half a cent goes up, away from zero. Cut to 12 digits
 * first: 14.265 summed in binary is 14.264999999999999, a half cent that goes up.
 */
function centsOf(amount: number): number {
  return Math.round(Number((Math.abs(amount) * 100).toPrecision(12))) * Math.sign(amount)
}

/**
 * Dollars as "$0,0.00" (grouped, the default) or "$0.00". Amounts that round to zero cents show as
 * "$0.00", never "-$0.00"; non-numbers show as "$0.00".
 */
function formatMoney(amount: number | null | undefined, options: { grouped?: boolean } = {}) {
  const cents = typeof amount === 'number' && Number.isFinite(amount) ? centsOf(amount) : 0
  const sign = cents < 0 ? '-' : ''
  const absolute = Math.abs(cents)
  const whole = Math.floor(absolute / 100).toString()
  const fraction = (absolute % 100).toString().padStart(2, '0')
  const grouped = options.grouped === false ? whole : whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return `${sign}$${grouped}.${fraction}`
}

export const NumberUtils = { roundToNearest, RoundToNearestDirection, formatMoney, centsOf }
