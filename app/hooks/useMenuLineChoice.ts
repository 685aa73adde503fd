import { useMemo, useState } from 'react'

import { DEFAULT_VARIANT_ID } from '@/constants/orderConstants'
import {
  buildMenuLine,
  defaultSelection,
  variantOptionsOf,
  type MenuItem,
  type ModifierSelection,
} from '@/helpers/menuLine'
import { useScopedI18n } from '@/i18n/i18nService'

/**
 * The size and choices being made on a menu item and the line they make: the item's defaults
 * hold until the customer changes something.
 */
export function useMenuLineChoice(item: MenuItem | null, defaultSizeLabel: string) {
  const t = useScopedI18n('screen.menuItem')
  const [variantId, setVariantId] = useState(DEFAULT_VARIANT_ID)
  const [chosen, setChosen] = useState<ModifierSelection | null>(null)
  const selection = useMemo(() => chosen ?? defaultSelection(item), [chosen, item])
  const variantOptions = useMemo(
    () => variantOptionsOf(item, defaultSizeLabel, 'first'),
    [item, defaultSizeLabel],
  )
  const line = useMemo(
    () =>
      item
        ? buildMenuLine(item, variantId, selection, (modifier) =>
            t('phrase.withoutModifier', { modifier }),
          )
        : null,
    [item, variantId, selection, t],
  )
  return { variantId, setVariantId, selection, setChosen, variantOptions, line }
}
