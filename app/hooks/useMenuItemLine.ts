import { useQuery } from '@apollo/client/react'

import type { MenuItem } from '@/helpers/menuLine'
import { MenuItemDocument } from '@gql/generated/graphql'

import { useMenuLineChoice } from './useMenuLineChoice'

/** A menu item read by id, with the size and choices being made on it and the line they make. */
export function useMenuItemLine(itemId: string | undefined, defaultSizeLabel: string) {
  const { data, error, refetch } = useQuery(MenuItemDocument, {
    variables: { id: itemId ?? '' },
    skip: !itemId,
  })
  const item = (data?.menuItem as MenuItem | null | undefined) ?? null
  const choice = useMenuLineChoice(item, defaultSizeLabel)
  // The chosen size's own picture, else the item's.
  const picture = choice.line?.variant?.image?.large?.url || item?.image?.large?.url
  return { item, error, refetch, picture, ...choice }
}
