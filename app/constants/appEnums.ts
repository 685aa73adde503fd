// A number on purpose: the location list's page reset is the one event-bus name that is not a text.
export enum LocationListResetPaginationAction {
  /**
   * TypeScript gives a numeric member a reverse entry as well, so indexing the enum with 1 yields
   * 'ResetPagination'; code that lists the enum's keys meets both.
   */
  ResetPagination = 1,
}

export const ModifierOptionId = {
  Default: 'default',
} as const

/**
 * ORDER_MODAL_TYPE in orderConstants repeats these texts under upper-case names, all but
 * infoPeriodicDiscount, so a renamed text has to change in both tables.
 */
export const OrderModal = {
  Info: 'info',
  InfoRewardPoints: 'infoRewardPoints',
  InfoPeriodicDiscount: 'infoPeriodicDiscount',
  Main: 'main',
  Error: 'error',
  Refill: 'refill',
  Webview: 'webview',
  TipWarning: 'tipWarning',
  NotEnoughRewardBalance: 'notEnoughRewardBalance',
  WarningReward: 'warningReward',
  Tip: 'tip',
} as const

export const OrderBillTipKind = {
  Custom: 'Custom',
} as const

export const AuthErrors = {
  WrongRole: 'auth.wrongRole',
  PhoneNotFound: 'auth.phoneNotFound',
  UserAlreadyExists: 'auth.userAlreadyExists',
  PasswordRegexNoMatch: 'auth.passwordRegexNoMatch',
  PhoneAlreadyVerified: 'auth.phoneAlreadyVerified',
  IncorrectPhoneOrPassword: 'auth.incorrectPhoneOrPassword',
  UserAlreadyExistsAndPhoneVerified: 'auth.userAlreadyExistsAndPhoneVerified',
} as const

/**
 * CATEGORY_SORT takes Asc from here, while SORT_ORDER in orderConstants spells the same two texts
 * itself.
 */
export const SortOrder = {
  Asc: 'asc',
  Desc: 'desc',
} as const

export const SortColumn = {
  Category: 'category',
} as const

// Only Succeeded counts as paid.
export const ConfirmPaymentIntentStatus = {
  Succeeded: 'Succeeded',
  RequiresPaymentMethod: 'RequiresPaymentMethod',
  RequiresConfirmation: 'RequiresConfirmation',
  Canceled: 'Canceled',
  Processing: 'Processing',
  RequiresAction: 'RequiresAction',
  RequiresCapture: 'RequiresCapture',
  Unknown: 'Unknown',
} as const

/**
 * Capitalised, unlike StripePaymentMethodType.Card, which is 'card'; the two do not compare equal.
 */
export const ConfirmPaymentIntentMethodType = {
  Card: 'Card',
} as const
