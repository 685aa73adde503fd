import { modelUtils } from '@/helpers/modelUtils'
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
  const sections: HomeSection[] = [
    { type: Sections.TopSection, data: [{ id: modelUtils.Strings.uuidv4() }] },
  ]
  if (recentLocation) sections.push({ type: Sections.RecentPlaces, data: [recentLocation] })
  if (transactions?.length) {
    sections.push({
      type: Sections.LastTransactions,
      data: [...transactions, { id: modelUtils.Strings.uuidv4(), isFooterItem: true }],
    })
  }
  return sections
}

export const isFooterRow = (row: unknown): row is FooterRow =>
  !!row && (row as FooterRow).isFooterItem === true
