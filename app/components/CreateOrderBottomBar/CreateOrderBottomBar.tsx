/*
 * Lays out a fixed-height bar from values its parent owns and keeps no state. The lines serve only
 * to find the longest cooking time, which sets the slots on offer. A slot goes up through
 * `onChangePickUpTime` and has to come back as `pickUpTime` to show as chosen.
 */
import React, { type ReactNode } from 'react'

import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Button, Column, Row, Text } from '@/components/ui'

import { PickUpSelector } from './PickUpSelector'
import { maximumTimeToCookOf } from './pickUpSlots'

export type MainButtonProps = {
  title: string
  isDisabled?: boolean
  isProgress?: boolean
  onPress?: () => void
}

export type CreateOrderBottomBarProps = {
  /**
   * Borrowed from the helper's parameter, so a map, an array or null all fit; without lines the
   * cooking time is 0.
   */
  items?: Parameters<typeof maximumTimeToCookOf>[0]
  /**
   * Shown as given, not summed from `items`, so the parent keeps the two in step; 9.5 reads
   * "$9.50" and a missing total "$0.00".
   */
  totalCost?: number
  pickUpTime?: string | null
  /**
   * Also called without a tap: the selector reports its first slot once it is mounted.
   */
  onChangePickUpTime?: (slot: string) => void
  mainButtonProps: MainButtonProps
  additionalButton?: ReactNode
}

/** The bar under an order being made: its subtotal, the pick-up time and the order buttons. */
export function CreateOrderBottomBar({
  items,
  totalCost,
  pickUpTime,
  onChangePickUpTime,
  mainButtonProps,
  additionalButton,
}: CreateOrderBottomBarProps) {
  const t = useScopedI18n('block.createOrderBottomBar')
  // Made once and placed in either layout below, so its handler and states are the same with or
  // without the additional button.
  const main = <Button testID="CreateOrderBottomBar-main" {...mainButtonProps} />
  return (
    <Column
      testID="CreateOrderBottomBar"
      height={195}
      bg="background.primary"
      px={5}
      pt={5}
      pb={6}
      style={{
        shadowColor: '#000',
        shadowOpacity: 0.08,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: -4 },
        elevation: 8,
      }}
    >
      <Row alignCenter>
        <Column style={{ maxWidth: 100 }} mr={4}>
          <Text color="text.lightPrimary">{t('phrase.subtotal')}</Text>
          <Text bold fontSize={2} numberOfLines={1} testID="CreateOrderBottomBar-subtotal">
            {`$${(totalCost ?? 0).toFixed(2)}`}
          </Text>
        </Column>
        <Box style={{ width: 1, alignSelf: 'stretch' }} bg="border.lightPrimary" mr={4} />
        <PickUpSelector
          flex={1}
          maximumTimeToCook={maximumTimeToCookOf(items)}
          pickUpTime={pickUpTime}
          onChange={onChangePickUpTime}
        />
      </Row>
      <Box flex={1} />
      {additionalButton ? (
        <Row alignCenter>
          <Box flex={1} mr={4}>
            {additionalButton}
          </Box>
          <Box width={162}>{main}</Box>
        </Row>
      ) : (
        main
      )}
    </Column>
  )
}
