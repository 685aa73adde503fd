/*
 * Shows one menu item's details as a section list. A memo decides from the item's filled fields
 * which sections exist and in what order; each section has its own key as its single row, and the
 * row renderer switches on that key to draw the content from the current props. A chosen size or
 * extra goes up through a callback, and the chosen size comes back down as a prop.
 */
import React, { useMemo } from 'react'

import type { MenuItem, ModifierSelection, VariantOption } from '@/helpers/menuLine'
import { modelUtils } from '@/helpers/modelUtils'
import { useScopedI18n } from '@/i18n/i18nService'

import { Column, Dropdown, RefreshControl, SectionList, Text } from '@/components/ui'

import { MenuItemInfo } from './MenuItemInfo'
import { ModifiersList } from './ModifiersList'

export type MenuItemDataListProps = {
  image?: string | null
  menuItem: MenuItem
  selectedVariantId: string
  selectedModifiers?: ModifierSelection
  /**
   * Leaving this out drops the size section; an empty array still counts as given and shows a
   * dropdown without options.
   */
  variantOptions?: VariantOption[]
  refreshing?: boolean
  /**
   * Pull to refresh exists only when this is given; `refreshing` has no effect without it.
   */
  onRefresh?: () => void
  onSelectedModifiers?: (selection: ModifierSelection) => void
  onSelectedVariantId?: (value: string) => void
  footer?: React.ReactElement | null
}

type SectionKey = 'portion' | 'price' | 'description' | 'variants' | 'ingredients' | 'modifiers'
type Section = { key: SectionKey; title?: string; data: SectionKey[] }

const money = (amount: number | null | undefined) => modelUtils.Number.formatMoney(amount)
const noop = () => undefined

/** The item's details as one list: portion, price, description, sizes, ingredients, choices. */
export function MenuItemDataList({
  image,
  menuItem,
  selectedVariantId,
  selectedModifiers,
  variantOptions,
  refreshing = false,
  onRefresh,
  onSelectedModifiers = noop,
  onSelectedVariantId = noop,
  footer = null,
}: MenuItemDataListProps) {
  const t = useScopedI18n('block.menuItem.phrase')
  const sections = useMemo(() => {
    const list: Section[] = []
    // The row is the key itself, and a key is added at most once, so it also serves as the list's
    // unique row key.
    const add = (key: SectionKey, title?: string) => list.push({ key, title, data: [key] })
    if (menuItem.portionSize) add('portion')
    // The one section without a condition: an item with no cost set still gets its price row.
    add('price')
    if (menuItem.description) add('description')
    if (variantOptions) add('variants', t('variants'))
    if (menuItem.ingredients) add('ingredients', t('ingredients'))
    // A missing list and an empty one both leave the section out, so its title never stands over
    // nothing.
    if ((menuItem.modifiers?.length ?? 0) > 0) add('modifiers', t('modifiers'))
    return list
  }, [menuItem, variantOptions, t])

  const renderContent = (key: SectionKey) => {
    switch (key) {
      case 'portion':
        return <Text color="text.lightPrimary">{menuItem.portionSize}</Text>
      case 'price':
        // A sale cost of null or 0 counts as no sale. With a cost of 5 and a sale cost of 3 the
        // row shows 3 highlighted above a crossed-out 5; with a sale cost of 0 it shows only 5.
        return menuItem.saleCost ? (
          <Column testID="MenuItemPrice">
            <Text color="primary" semiBold fontSize={18}>
              {money(menuItem.saleCost)}
            </Text>
            <Text crossedOut color="text.lightSecondary">
              {money(menuItem.cost)}
            </Text>
          </Column>
        ) : (
          <Text testID="MenuItemPrice" semiBold fontSize={18}>
            {money(menuItem.cost)}
          </Text>
        )
      case 'description':
        return <Text>{menuItem.description}</Text>
      case 'variants':
        return (
          <Dropdown
            testID="VariantDropdown"
            options={variantOptions}
            value={selectedVariantId}
            placeholder={t('variants')}
            title={t('variants')}
            onChange={(value) => onSelectedVariantId(String(value))}
          />
        )
      case 'ingredients':
        return <Text>{menuItem.ingredients}</Text>
      case 'modifiers':
        return (
          <ModifiersList
            modifiers={menuItem.modifiers ?? []}
            selectedModifiers={selectedModifiers}
            onChange={onSelectedModifiers}
          />
        )
    }
  }

  // A section list counts a header and a footer cell for each section besides its rows, so six
  // sections of one row take 6 * 3 = 18 cells in the first draw.
  return (
    <SectionList<SectionKey, Section>
      testID="MenuItemDataList"
      // Takes what the screen leaves, so the cart's bar below stays in sight.
      flex={1}
      sections={sections}
      keyExtractor={(key) => key}
      ListHeaderComponent={<MenuItemInfo image={image} menuItem={menuItem} />}
      ListFooterComponent={footer}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <Text fontSize={18} semiBold px={5} pt={5} pb={3} bg="background.primary">
            {section.title}
          </Text>
        ) : null
      }
      renderItem={({ item: key }) => (
        <Column px={5} pt={key === 'modifiers' || key === 'variants' ? 0 : 3}>
          {renderContent(key)}
        </Column>
      )}
      // A handful of sections: draw them all at once, so the button never shows before the choices.
      initialNumToRender={sections.length * 3}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  )
}
