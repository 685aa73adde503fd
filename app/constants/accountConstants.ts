export const TRANSACTION_STATUS_HASH = {
  COMPLETED: 'completed',
  DECLINED: 'declined',
} as const

// The brand names exactly as a saved card's cardBrand carries them.
export const CARD_BRAND_HASH = {
  AMERICAN_EXPRESS: 'American Express',
  VISA: 'Visa',
  MASTER_CARD: 'MasterCard',
  DINERS_CLUB: 'Diners Club',
  DISCOVER: 'Discover',
  UNION_PAY: 'UnionPay',
  JCB: 'JCB',
} as const

export const ACTION_HASH = {
  CARD_ADDED: 'cardAdded',
  REFETCH_TRANSITION: 'refetchTransactions',
} as const
