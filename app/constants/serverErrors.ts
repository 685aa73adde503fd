export const USER_ERRORS = {
  NOT_ENOUGH_BALANCE: 'user.notEnoughBalance',
  NOT_ENOUGH_LOYALTY_BALANCE: 'user.notEnoughLoyaltyBalance',
  NO_PRIMARY_CARD: 'user.noPrimaryCard',
} as const

export const ORDER_ERRORS = {
  TIPS_ALREADY_BEEN_GIVEN: 'customerTip.tipsAlreadyBeenGiven',
  LOCATION_IS_UNAVAILABLE: 'order.cannotCreate',
  ORDER_CANNOT_VIEW: 'order.cannotView',
} as const

export const BILL_ERRORS = {
  BILL_CANNOT_VIEW: 'bill.cannotView',
} as const

/** Refusals for money or points spent on another device since the viewer was read. */
export const SPENT_ELSEWHERE: ReadonlySet<string> = new Set([
  USER_ERRORS.NOT_ENOUGH_BALANCE,
  USER_ERRORS.NOT_ENOUGH_LOYALTY_BALANCE,
])
