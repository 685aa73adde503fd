import type {
  CustomerOrdersQuery,
  PaymentCardTransactionFieldsFragment,
} from '@gql/generated/graphql'

export enum Sections {
  TopSection = 1,
  RecentPlaces = 2,
  LastTransactions = 3,
}

export type RecentLocation = NonNullable<
  CustomerOrdersQuery['customerOrders']['rows'][number]['location']
>
const TOP_ROW_ID = 'home-top'
const FOOTER_ROW_ID = 'home-transactions-footer'

type TopRow = { id: string }
type FooterRow = { id: string; isFooterItem: true }
export type TransactionRow = PaymentCardTransactionFieldsFragment | FooterRow

export type HomeSection =
  | { type: Sections.TopSection; data: TopRow[] }
  | { type: Sections.RecentPlaces; data: RecentLocation[] }
  | { type: Sections.LastTransactions; data: TransactionRow[] }

/** The home list: the top block always, the latest order's place and the transactions when there. */
export function homeSectionsOf(
  recentLocation: RecentLocation | null | undefined,
  transactions: readonly PaymentCardTransactionFieldsFragment[] | null | undefined,
): HomeSection[] {
  // Fixed keys: a new one at each change of the data would build the top block anew, and its
  // banners and filters would vanish until they are fetched again.
  const sections: HomeSection[] = [{ type: Sections.TopSection, data: [{ id: TOP_ROW_ID }] }]
  if (recentLocation) sections.push({ type: Sections.RecentPlaces, data: [recentLocation] })
  if (transactions?.length) {
    sections.push({
      type: Sections.LastTransactions,
      data: [...transactions, { id: FOOTER_ROW_ID, isFooterItem: true }],
    })
  }
  return sections
}

export const isFooterRow = (row: unknown): row is FooterRow =>
  !!row && (row as FooterRow).isFooterItem === true
