/*
 * Draws one extra cost as a row: an icon, then a translated heading with the amount beside it, and
 * below them the description next to an optional remove button. It keeps no state: a press goes
 * out through `onRemovePress`, and taking the cost off the tab is left to the caller.
 */
import React from 'react'

import { assets } from '@/assets/assets'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'

import { Column, Icon, Row, Text, TouchableOpacity } from '@/components/ui'

import { plainMoney } from '../listItems/itemTexts'
import { pictures } from '../pictures'

export type ExtraMenuListItemProps = {
  item: { amount?: number | null; description?: string | null }
  removeButtonVisible?: boolean
  /**
   * May be left out: the button still shows while `removeButtonVisible` is true, and its press
   * then does nothing.
   */
  onRemovePress?: () => void
  /**
   * Spread on the outer `Row` after its own `testID`, so a `testID` given here wins.
   */
  [boxProp: string]: unknown
}

/** An extra cost of a bar tab, with a remove button while the tab can be edited. */
export function ExtraMenuListItem({
  item,
  removeButtonVisible = true,
  onRemovePress,
  ...rest
}: ExtraMenuListItemProps) {
  const t = useScopedI18n('block.listItems.menu')
  return (
    <Row testID="ExtraMenuListItem" {...rest}>
      <Icon glyph={pictures.dollarScan} size={70} tintColor="primary" />
      <Column flex={1} ml={4}>
        <Row alignCenter justifySpaceBetween>
          <Text semiBold>{t('phrase.extraCost')}</Text>
          <Text color="primary" semiBold>
            {plainMoney(item.amount)}
          </Text>
        </Row>
        <Row mt={3} alignCenter justifySpaceBetween>
          <Column flex={1} mr={5}>
            <Text numberOfLines={2}>{item.description ?? ''}</Text>
          </Column>
          {removeButtonVisible ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={i18nService.t('ui.label.remove')}
              onPress={() => onRemovePress?.()}
            >
              <Icon glyph={assets.trashIcon} size={20} tintColor="primary" />
            </TouchableOpacity>
          ) : null}
        </Row>
      </Column>
    </Row>
  )
}
