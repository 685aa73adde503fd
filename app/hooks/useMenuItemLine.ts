import { useQuery } from '@apollo/client/react'

import type { MenuItem } from '@/helpers/menuLine'
import { MenuItemDocument } from '@gql/generated/graphql'

import { useMenuLineChoice } from './useMenuLineChoice'

/**
 * A menu item read by id, the line its chosen size and choices make, and what the item's list
 * needs to show and change that choice (`choiceProps`).
 */
export function useMenuItemLine(itemId: string | undefined, defaultSizeLabel: string) {
  const { data, error, loading, refetch } = useQuery(MenuItemDocument, {
    variables: { id: itemId ?? '' },
    skip: !itemId,
  })
  const item = (data?.menuItem as MenuItem | null | undefined) ?? null
  const { variantId, setVariantId, selection, setChosen, variantOptions, line } = useMenuLineChoice(
    item,
    defaultSizeLabel,
  )
  const choiceProps = {
    // The chosen size's own picture, else the item's.
    image: line?.variant?.image?.large?.url || item?.image?.large?.url,
    selectedVariantId: variantId,
    selectedModifiers: selection,
    variantOptions,
    onSelectedModifiers: setChosen,
    onSelectedVariantId: setVariantId,
  }
  // The server answers no item for one deleted or hidden since the menu was read.
  const gone = !loading && data?.menuItem === null
  return { item, gone, error, refetch, line, choiceProps }
}
