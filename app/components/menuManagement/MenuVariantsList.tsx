/*
 * Shows an item's variants as pressable cards, followed by an area for adding another. The list
 * holds no state: it draws the array it is given and reports presses through two callbacks,
 * passing the whole record of the pressed variant. Each card takes its picture from variantPicture
 * and falls back to an icon when there is none. Records may be saved or not yet saved, so the key,
 * the price and the picture each have a fallback.
 */
import React from 'react'

import { assets } from '@/assets/assets'
import { NumberUtils } from '@/helpers/modelUtils/number'
import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Column, Icon, Image, Row, Text, TouchableOpacity } from '@/components/ui'

import type { VariantRecord } from './menuItemForm'

export type MenuVariantsListProps = {
  variants?: VariantRecord[]
  onSelect?: (variant: VariantRecord) => void
  onAddMenuItemVariant?: () => void
  /**
   * Layout props such as mt are not named here; whatever is not destructured is passed on to the
   * outer Column. The price is that a misspelt prop name also compiles.
   */
  [marginProp: string]: unknown
}

/**
 * Stands in for a missing callback, so a press can call its handler without checking for one.
 */
const noop = () => undefined

/** A picture uploaded here and not yet saved wins over the stored one. */
export const variantPicture = (variant: VariantRecord) =>
  variant.imageUrl || variant.image?.medium?.url || null

/**
 * The card is given an onPress without arguments; the list binds the variant to it, so the card
 * needs no knowledge of selection.
 */
function VariantItem({ variant, onPress }: { variant: VariantRecord; onPress: () => void }) {
  // The null that comes back when neither address is set, or when both are empty strings, selects
  // the icon branch below. Both branches sit in a box of height 104, so cards keep the same
  // picture area either way.
  const picture = variantPicture(variant)
  return (
    <TouchableOpacity testID="VariantItem" accessibilityRole="button" onPress={onPress}>
      <Box
        testID="VariantItem-card"
        borderWidth={1}
        borderColor="border.lightPrimary"
        borderRadius={10}
        p={5}
        mb={4}
      >
        <Row justifySpaceBetween alignCenter>
          <Text bold flex={1} numberOfLines={1} mr={4}>
            {variant.name}
          </Text>
          <Text bold>
            {NumberUtils.formatMoney(Number(variant.additionalCost ?? 0), { grouped: false })}
          </Text>
        </Row>
        {variant.portionSize ? (
          <Text color="text.lightPrimary" mt={2}>
            {variant.portionSize}
          </Text>
        ) : null}
        <Box height={104} mt={4} borderRadius={10} overflow="hidden">
          {picture ? (
            <Image testID="VariantItem-picture" image={picture} width="100%" height={104} />
          ) : (
            <Box
              testID="VariantItem-noImage"
              flex={1}
              alignItems="center"
              justifyContent="center"
              borderWidth={1}
              borderColor="border.lightPrimary"
              borderRadius={10}
            >
              <Icon glyph={assets.noImageIcon} size={51} />
            </Box>
          )}
        </Box>
      </Box>
    </TouchableOpacity>
  )
}

/** The titled list of an item's variants with its add area. */
export function MenuVariantsList({
  variants,
  onSelect = noop,
  onAddMenuItemVariant = noop,
  ...margins
}: MenuVariantsListProps) {
  // The variants may be undefined, in which case only the title and the add area show. A variant
  // without an id gets a key from its position: the third record, if unsaved, is new-2. Such a key
  // belongs to the place and not to the record, so it passes to a neighbour when an earlier entry
  // is removed.
  const t = useScopedI18n('block.menuVariantsList')
  return (
    <Column testID="MenuVariantsList" {...margins}>
      <Text bold mb={4}>
        {t('phrase.variants')}
      </Text>
      {(variants ?? []).map((variant, index) => (
        <VariantItem
          key={variant.id ?? `new-${index}`}
          variant={variant}
          onPress={() => onSelect(variant)}
        />
      ))}
      <TouchableOpacity
        testID="MenuVariantsList-add"
        accessibilityRole="button"
        onPress={onAddMenuItemVariant}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          height={56}

          justifyContent="center"
          borderWidth={1}
          borderColor="primary"
          borderRadius={10}
        >
          <Icon glyph={assets.plusSmallIcon} size={14} tintColor="primary" />
          <Text color="primary" semiBold ml={3}>
            {t('button.add')}
          </Text>
        </Box>
      </TouchableOpacity>
    </Column>
  )
}
