import React from 'react'

import { modelUtils } from '@/helpers/modelUtils'
import type { Location } from '@/helpers/types'
import { useRedrawWhenChanged } from '@/hooks/useRedrawWhenChanged'
import { useScopedI18n } from '@/i18n/i18nService'

import { Column, Row, Text } from '@/components/ui'

export const LOCATION_STATUS_HEIGHT = 74

type StatusLocation = Location & { acceptingOrders?: boolean | null }

export type LocationStatusKind =
  | { kind: 'closed'; timeToOpen: string }
  | { kind: 'inPerson' }
  | { kind: 'happyHours'; till: string; amount: number }
  | null

/** Which banner a location shows now: closed, in person only, its discount, or none. */
export function locationStatusOf(location: StatusLocation | null | undefined): LocationStatusKind {
  if (!location) return null
  const L = modelUtils.Location
  if (!L.isOpen(location)) return { kind: 'closed', timeToOpen: L.getTimeToOpenString(location) }
  if (!location.acceptingOrders) return { kind: 'inPerson' }
  const till = L.periodicDiscountTimeTillToday(location)
  if (location.periodicDiscount && location.periodicDiscountHours?.length && till) {
    return { kind: 'happyHours', till, amount: location.periodicDiscount }
  }
  return null
}

const readStatus = (location: StatusLocation | null | undefined) =>
  JSON.stringify(locationStatusOf(location))

/** The bar at the foot of a venue page while the cart is empty; worked out on every draw. */
export function LocationStatus({ location }: { location?: StatusLocation | null }) {
  const t = useScopedI18n('block.locationStatus.phrase')
  // Looked at again while the page stays open: a happy hour that starts or stops, or the
  // minutes until opening, show as they change rather than at the next touch.
  useRedrawWhenChanged(location, readStatus)
  const status = locationStatusOf(location)
  if (!status) return null
  if (status.kind === 'happyHours') {
    return (
      <Column
        testID="LocationStatus"
        height={LOCATION_STATUS_HEIGHT}
        p={5}
        bg="primary"
        justifyCenter
      >
        <Text bold color="text.light">
          {t('happyHoursTill', { time: status.till })}
        </Text>
        <Text fontSize={12} color="text.light">
          {t('discountApplied', { amount: status.amount })}
        </Text>
      </Column>
    )
  }
  return (
    <Row
      testID="LocationStatus"
      height={LOCATION_STATUS_HEIGHT}
      p={5}
      bg="neutral"
      alignItems="flex-start"
      justifySpaceBetween
    >
      {status.kind === 'closed' ? (
        <>
          <Text bold color="text.light" mr={4}>
            {t('venueIsClosed')}
          </Text>
          <Text fontSize={12} color="text.light" flexShrink={1} textAlign="right">
            {/* No opening ahead to count to: the open-status text the venue lists show. */}
            {status.timeToOpen
              ? t('opensInTime', { time: status.timeToOpen })
              : modelUtils.Location.openStatusText({ location })}
          </Text>
        </>
      ) : (
        <Text bold color="text.light">
          {t('acceptsInPerson')}
        </Text>
      )}
    </Row>
  )
}
