/*
 * Lists the customer's reservations and keeps the list current. Rows come from one query that
 * shows cached data first and then the server's, and both a pull to refresh and a
 * created-reservation event ask for it again. Pressing a row hands the reservation to
 * `onItemSelect`.
 */
import { useQuery } from '@apollo/client/react'
import React, { useEffect, useRef, useState } from 'react'

import { EVENT_HASH } from '@/constants/reservationConstants'
import { EventBus } from '@/services/eventBus'
import {
  CustomerTableReservationsDocument,
  type LocationTableReservationFieldsFragment,
} from '@gql/generated/graphql'

import {
  ReservationList,
  type ReservationListHandle,
} from '@/components/ReservationList/ReservationList'
import { Container } from '@/components/ui/common'

const SORT = [{ column: 'reservationDate', order: 'desc' }]
const noop = () => undefined

/** The customer's own reservation requests, latest date first. */
export function ReserveScreen({
  onItemSelect = noop,
}: {
  onItemSelect?: (reservation: LocationTableReservationFieldsFragment) => void
  [navigatorProp: string]: unknown
}) {
  const list = useRef<ReservationListHandle>(null)
  const [refreshing, setRefreshing] = useState(false)
  const { data, refetch } = useQuery(CustomerTableReservationsDocument, {
    variables: { sort: SORT },
    // The venue answers requests meanwhile: each opening shows the cached rows, then the server's.
    fetchPolicy: 'cache-and-network',
  })

  useEffect(() => {
    const handle = EventBus.on(EVENT_HASH.CREATED, () => {
      // A failed refetch is dropped here, because nothing awaits it and the rows already shown
      // remain. The scroll below does not wait for the answer.
      refetch().catch(() => undefined)
      list.current?.scrollToTop(false)
    })
    // Ends the subscription on unmount, or before a new one is made, so one event does not cause
    // several refetches.
    return () => handle.clear()
  }, [refetch])

  const onRefresh = async () => {
    setRefreshing(true)
    try {
      await refetch()
    } catch {
      // The list keeps what the cache holds.
    } finally {
      // Runs after success and failure alike, so the indicator cannot stay on.
      setRefreshing(false)
    }
  }

  return (
    <Container testID="ReserveScreen">
      <ReservationList
        ref={list}
        data={data?.customerTableReservations.rows}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onItemSelect={onItemSelect}
        px={7}
        py={5}
      />
    </Container>
  )
}
