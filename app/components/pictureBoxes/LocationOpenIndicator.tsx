/*
 * Puts a coloured dot beside a status text. The colour comes from `isOpen` and the words from
 * `openStatusText`; both get the same location, and neither result feeds the other.
 */
import React from 'react'

import { modelUtils } from '@/helpers/modelUtils'
import type { Location } from '@/helpers/types'

import { Box, Row, Text } from '@/components/ui'

import type { LocationRecord } from '../listItems/types'

/**
 * `isShort` affects only the text, not the dot.
 */
export type LocationOpenIndicatorProps = { location?: LocationRecord | null; isShort?: boolean }

/** A green or red dot with the location's open-status text, each worked out on its own. */
export function LocationOpenIndicator({
  location: record,
  isShort = false,
}: LocationOpenIndicatorProps) {
  // The cast changes the type alone and checks nothing at run time. Null and undefined pass
  // through, so both helpers have to accept them.
  const location = record as Location | null | undefined
  const open = modelUtils.Location.isOpen(location)
  return (
    <Row testID="LocationOpenIndicator" alignCenter>
      <Box
        testID={open ? 'LocationOpenIndicator-open' : 'LocationOpenIndicator-closed'}
        width={10}
        height={10}
        noShrink
        flexShrink={0}
        borderRadius={12}
        bg={open ? 'positive' : 'negative'}
      />
      <Text fontSize={0} ml={3}>
        {modelUtils.Location.openStatusText({ isShort, location })}
      </Text>
    </Row>
  )
}
