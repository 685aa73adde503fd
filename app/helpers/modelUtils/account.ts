import { CARD_BRAND_HASH, TRANSACTION_STATUS_HASH } from '@/constants/accountConstants'

import { STATUS_COLOR, statusTable } from './statusTable'

const transaction = statusTable(
  [
    [
      TRANSACTION_STATUS_HASH.COMPLETED,
      { color: STATUS_COLOR.GREEN, text: 'data.transaction.status.completed' },
    ],
    [
      TRANSACTION_STATUS_HASH.DECLINED,
      { color: STATUS_COLOR.RED, text: 'data.transaction.status.declined' },
    ],
  ],
  { text: 'data.transaction.status.unknown' },
)

/** Names of the brand logos in the image catalogue, by the brand text of a saved card. */
export const CARD_BRAND_LOGO_NAME = new Map<unknown, string>([
  [CARD_BRAND_HASH.AMERICAN_EXPRESS, 'americanExpressLogoImage'],
  [CARD_BRAND_HASH.VISA, 'visaLogoImage'],
  [CARD_BRAND_HASH.DINERS_CLUB, 'dinersClubLogoImage'],
  [CARD_BRAND_HASH.MASTER_CARD, 'mastercardLogoImage'],
  [CARD_BRAND_HASH.DISCOVER, 'discoverLogoImage'],
  [CARD_BRAND_HASH.UNION_PAY, 'unionPayLogoImage'],
  [CARD_BRAND_HASH.JCB, 'jcbLogoImage'],
])

/** The brand's logo from the given image catalogue, or '' for a brand without one. */
function getCardBrandImage<T>(
  cardBrand: string | null | undefined,
  catalogue: Readonly<Record<string, T>>,
): T | '' {
  const name = CARD_BRAND_LOGO_NAME.get(cardBrand)
  return name && Object.prototype.hasOwnProperty.call(catalogue, name) ? catalogue[name] : ''
}

export const Account = {
  getCardBrandImage,
  transactionStatusColor: (status: string | null | undefined) => transaction.color(status),
  transactionStatusText: (status: string | null | undefined) => transaction.text(status),
}
