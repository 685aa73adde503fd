/**
 * The three states of a promo code, as lower-case texts.
 */
export const STATUS_HASH = {
  DISABLED: 'disabled',
  EXPIRED: 'expired',
  ACTIVE: 'active',
} as const
