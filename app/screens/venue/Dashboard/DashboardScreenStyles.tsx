/*
 * Draws the phone dashboard's heading block from plain props and keeps no state, so the switch
 * position changes only when the caller passes a new `value`.
 */
import React from 'react'

import { Box, Row, Switch, Text } from '@/components/ui'

/** The dark block under the navigation header: venue, location and the accepting switch. */
export function Header({
  venueLabel,
  title,
  switchLabel,
  value,
  onChange,
}: {
  venueLabel: string
  title: string
  /**
   * Used twice: as the visible text and as the switch's accessibility label, so both stay the
   * same.
   */
  switchLabel: string
  value: boolean
  /**
   * Receives the requested position; the caller decides whether `value` follows.
   */
  onChange: (next: boolean) => void
}) {
  return (
    <Box
      bg="background.darkPrimary"
      height={140}
      px={7}
      py={5}
      borderBottomLeftRadius={4}
      borderBottomRightRadius={4}
    >
      <Text color="text.lightPrimary">{venueLabel}</Text>
      <Text bold color="text.darkPrimary" numberOfLines={3}>
        {title}
      </Text>
      <Row alignCenter justifySpaceBetween mt="auto">
        <Text color="text.darkPrimary">{switchLabel}</Text>
        <Switch
          testID="Dashboard-acceptingOrders"
          accessibilityLabel={switchLabel}
          value={value}
          onChange={onChange}
        />
      </Row>
    </Box>
  )
}
