import React, { useMemo } from 'react'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Counter, Icon, Row, Text, TouchableOpacity } from '@/components/ui'

import { pictures } from '../pictures'
import { cookingTimeText, plainMoney, stockNoteOf, type StockFields } from './itemTexts'

/** "Out of stock", "Only 3 items left", or nothing; order and menu rows have texts of their own. */
export function StockNoteLine({
  item,
  rows = 'order',
}: {
  item?: StockFields | null
  rows?: 'order' | 'menu'
}) {
  const t = useScopedI18n(`block.listItems.${rows}`)
  const note = stockNoteOf(item)
  if (!note) return null
  if (note.kind === 'outOfStock') {
    return (
      <Text testID="StockNote" color="negative" fontSize={0}>
        {t('phrase.outOfStock')}
      </Text>
    )
  }
  return (
    <Row testID="StockNote" alignCenter>
      <Icon glyph={pictures.infoCircle} size={10} tintColor="primary" mr={2} />
      <Text color="primary" fontSize={0}>
        {t('phrase.stockItemsCountExceeded', { count: note.count })}
      </Text>
    </Row>
  )
}

export function CookingTimeLine({ timeToCook }: { timeToCook?: number | null }) {
  const t = useScopedI18n('block.listItems.order')
  const text = useMemo(() => cookingTimeText(timeToCook, t), [timeToCook, t])
  if (!text) return null
  return (
    <Row testID="CookingTime" alignCenter>
      <Icon glyph={assets.clockXxSmallIcon} size={12} />
      <Text fontSize={12} numberOfLines={1} ml={2}>
        {text}
      </Text>
    </Row>
  )
}

/** A chooser label while variants can be picked, else the chosen variant's name as plain text. */
export function VariantArea({
  offerChooser,
  variantName,
  onShowVariantList,
}: {
  offerChooser: boolean
  variantName?: string | null
  onShowVariantList?: () => void
}) {
  const t = useScopedI18n('block.listItems.order')
  if (!offerChooser) {
    return (
      <Text testID="VariantName" numberOfLines={1}>
        {variantName ?? ''}
      </Text>
    )
  }
  return (
    <TouchableOpacity
      testID="VariantChooser"
      accessibilityRole="button"
      onPress={() => onShowVariantList?.()}
    >
      <Row alignCenter>
        <Text numberOfLines={1} maxWidth={120}>
          {variantName || t('phrase.defaultVariant')}
        </Text>
        <Icon glyph={assets.chevronDownSmallIcon} size={12} ml={2} />
      </Row>
    </TouchableOpacity>
  )
}

export type ModifierLineProps = {
  name?: string | null
  unitPrice: number
  count?: number | null
  optionNames: string[]
  withOptions?: boolean | null
  controlsVisible?: boolean
  incrementDisabled?: boolean
  onIncrement?: () => void
  onDecrement?: () => void
  onRemove?: () => void
}

/** One modifier under an order line: name, unit price, its counter and the chosen options. */
export function ModifierLine({
  name,
  unitPrice,
  count,
  optionNames,
  withOptions,
  controlsVisible = true,
  incrementDisabled,
  onIncrement,
  onDecrement,
  onRemove,
}: ModifierLineProps) {
  return (
    <Box testID="ModifierLine" py={3}>
      <Row alignCenter justifySpaceBetween>
        {/* minWidth 0: a long word in the name wraps instead of pushing the counter off the row. */}
        <Row testID="ModifierLine-text" alignCenter flex={1} minWidth={0} mr={3}>
          {/* Only the name is cut: the price stays in sight however long the name. */}
          {/* minWidth 0: a word wider than the room left beside the price breaks, not overlaps. */}
          <Text semiBold numberOfLines={3} flexShrink={1} minWidth={0}>
            {name ?? ''}
          </Text>
          {/* Kept whole: a row shrinks the name, not the price, which would break under its bullet. */}
          <Text flexShrink={0}>
            <Text color="text.darkSecondary">{' • '}</Text>
            <Text color="primary" semiBold>
              {plainMoney(unitPrice)}
            </Text>
          </Text>
        </Row>
        {controlsVisible ? (
          <Counter
            count={count ?? 0}
            incrementDisabled={incrementDisabled}
            onIncrement={onIncrement}
            onDecrement={onDecrement}
            onRemove={onRemove}
          />
        ) : null}
      </Row>
      {withOptions && optionNames.length > 0 ? (
        <Text color="text.lightPrimary" fontSize={0} semiBold>
          {optionNames.join(', ')}
        </Text>
      ) : null}
    </Box>
  )
}

/** The modifiers' list under a 1 px rule, with 1 px separators between its rows. */
export function ModifierList({ children }: { children: React.ReactNode[] }) {
  if (children.length === 0) return null
  return (
    <Box mt={3} borderTopWidth={1} borderTopColor="background.lightSecondary">
      {children.map((child, index) => (
        <Box
          key={index}
          borderTopWidth={index === 0 ? 0 : 1}
          borderTopColor="background.lightSecondary"
        >
          {child}
        </Box>
      ))}
    </Box>
  )
}

export const optionNamesOf = (
  options: readonly ({ name?: string | null } | null)[] | null | undefined,
) => (options ?? []).map((option) => option?.name ?? '').filter(Boolean)
