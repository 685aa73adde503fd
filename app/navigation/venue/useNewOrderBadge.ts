import { useQuery } from '@apollo/client/react'

import { useVenueCurrentLocation } from '@/store/dataHooks'

import { NewOrderUnreadNotificationsCountDocument } from '@gql/generated/graphql'

/** The dashboard tab's count: the current location's unread new-order notices, if any. */
export function useNewOrderBadge(): number | undefined {
  const { location } = useVenueCurrentLocation()
  const locationId = location?.id
  const { data } = useQuery(NewOrderUnreadNotificationsCountDocument, {
    variables: { locationId: locationId ?? '' },
    skip: !locationId,
  })
  if (!locationId) return undefined
  return data?.newOrderUnreadNotificationsCount ?? undefined
}
