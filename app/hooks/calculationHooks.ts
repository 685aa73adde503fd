/*
 * Groups the calculation hooks in one object for `hooks` to spread.
 */
import { useRewardDiscountInCurrency } from './useRewardDiscountInCurrency'

export const calculationHooks = { useRewardDiscountInCurrency }
