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
 * The size and choices being made on a menu item and the line they make: the item's defaults,
 * as first shown, hold until the customer changes something.
 */
export function useMenuLineChoice(item: MenuItem | null, defaultSizeLabel: string) {
  const t = useScopedI18n('screen.menuItem')
  const [variantId, setVariantId] = useState(DEFAULT_VARIANT_ID)
  const [chosen, setChosen] = useState<ModifierSelection | null>(null)
  // Taken when the item first arrives, as the choices shown are: a later copy of the item (a
  // pull to refresh, a live update) must not slip other defaults into the line.
  const [defaults, setDefaults] = useState<ModifierSelection | null>(null)
  if (item && !defaults) setDefaults(defaultSelection(item))
  const selection = useMemo(
    () => chosen ?? defaults ?? defaultSelection(item),
    [chosen, defaults, item],
  )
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
