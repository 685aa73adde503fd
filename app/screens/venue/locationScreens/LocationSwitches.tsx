/*
 * Draws a location's on/off settings as labelled rows from a fixed table of keys and phrases. The
 * component is controlled: it shows the values it is given and reports a changed copy, so a switch
 * keeps its new position only if the parent passes that copy back.
 */
import React from 'react'

import { Box, Column, Switch, Text } from '@/components/ui'

export type LocationSwitchValues = {
  opened: boolean
  acceptingOrders: boolean
  acceptingReservations: boolean
  isPrintReceiptEnabled: boolean
}

/**
 * A starting point to spread and override, as in a set where only one switch is on.
 */
export const SWITCHES_OFF: LocationSwitchValues = {
  opened: false,
  acceptingOrders: false,
  acceptingReservations: false,
  isPrintReceiptEnabled: false,
}

/**
 * The order here is the order on screen. The type checks that each key exists but not that each
 * one is listed, so a new setting needs its own row here.
 */
const ROWS: [keyof LocationSwitchValues, string][] = [
  ['opened', 'phrase.activeVenue'],
  ['acceptingOrders', 'phrase.acceptingOrders'],
  ['acceptingReservations', 'phrase.acceptingReservations'],
  ['isPrintReceiptEnabled', 'phrase.printingReceipts'],
]

/** The location's four switches, each under a bold label. */
export function LocationSwitches({
  values,
  onChange,
  t,
  ...layout
}: {
  values: LocationSwitchValues
  /**
   * Gets a new object holding all the values. Flipping opened while acceptingOrders is on reports
   * both as true, and the object passed in as values is left unchanged.
   */
  onChange: (values: LocationSwitchValues) => void
  t: (key: string) => string
  [layoutProp: string]: unknown
}) {
  // The first row has index 0 and so gets no top margin; the layout props on the column decide the
  // space above.
  return (
    <Column {...layout}>
      {ROWS.map(([key, label], index) => (
        <Box
          key={key}
          flexDirection="row"
          mt={index ? 5 : 0}
          alignItems="center"
          justifyContent="space-between"
        >
          <Text bold color="text.darkPrimary">
            {t(label)}
          </Text>
          <Switch
            testID={`LocationSwitch-${key}`}
            accessibilityLabel={t(label)}
            value={values[key]}
            onChange={(value: boolean) => onChange({ ...values, [key]: value })}
          />
        </Box>
      ))}
    </Column>
  )
}
