import type { ApolloClient } from '@apollo/client'

import type { CartItem } from '@/helpers/menuLine'
import type { CurrentMenuItems } from '@/store/customerCart'
import { MenuItemDocument } from '@gql/generated/graphql'

/** The menu items the lines are of, each once. */
export const itemIdsOf = (lines: Record<string, CartItem> | null | undefined) => [
  ...new Set(Object.values(lines ?? {}).flatMap((line) => (line.item?.id ? [line.item.id] : []))),
]

/** The menu's records of the lines' items as the server has them now; null for one gone. */
export async function currentMenuItems(
  client: ApolloClient,
  lines: Record<string, CartItem> | null | undefined,
): Promise<CurrentMenuItems> {
  const known = itemIdsOf(lines)
  const answers = await Promise.all(
    known.map((id) =>
      client.query({ query: MenuItemDocument, variables: { id }, fetchPolicy: 'network-only' }),
    ),
  )
  return Object.fromEntries(known.map((id, at) => [id, answers[at].data?.menuItem ?? null]))
}
