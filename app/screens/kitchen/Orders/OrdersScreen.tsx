import { CombinedGraphQLErrors } from '@apollo/client'
import { useMutation, useQuery } from '@apollo/client/react'
import isEqual from 'lodash/isEqual'
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react'
import type { LayoutChangeEvent } from 'react-native'

import { appEnvironment } from '@/services/appEnvironment'
import { i18nService } from '@/i18n/i18nService'
import { useLatest } from '@/hooks/useLatest'
import { BOARD_LIMIT, useOrderItemList } from '@/api/subscriptions/queryOrderItemList'
import { STATUS_HASH } from '@/constants/orderConstants'
import { useKitchenFilter } from '@/store/useKitchenFilter'
import {
  StaffLocationListDocument,
  UpdateOrderItemCookingTimeDocument,
  UpdateOrderItemStatusDocument,
} from '@gql/generated/graphql'

import { Box, RefreshControl, Row, Text } from '@/components/ui'
import { LoaderModal } from '@/components/modals/LoaderModal'
import type { KitchenOrderItem } from '@/components/listItems/KitchenOrderItemListItem'

import { warnFailure } from '@/screens/common/Auth/authRequests'

import { BOARD_STATUSES, bucketsOf, countsOf, sectionsOf } from './kitchenBoard'
import { KitchenMobileOrderList, KitchenOrderList } from './lists'
import { updateOrderItemStatus } from './updateOrderItemStatus'

const REFUSED = 'auth.forbidden'
const isRefusal = (error: unknown) =>
  CombinedGraphQLErrors.is(error) && error.errors.some((e) => e.message === REFUSED)

export type OrdersScreenHandle = { refetchByFilter: (categories: string[] | null) => void }

export type OrdersScreenProps = {
  ref?: React.Ref<Partial<OrdersScreenHandle>>
  [navigatorProp: string]: unknown
}

export { BOARD_LIMIT }
export const BOARD_POLL_MS = 20_000
export const FILTER_DEBOUNCE_MS = 400

/** The kitchen's board: its location's order lines in three columns (phone: three sections). */
export function OrdersScreen({ ref }: OrdersScreenProps) {
  const [isTablet] = useState(() => appEnvironment.isDeviceTablet())
  const [isLoaderShown, setLoaderShown] = useState(false)
  const [refreshing, setRefreshing] = useState(false)
  const [width, setWidth] = useState<number | null>(null)
  const { orderListColumnsLength, setOrderListColumnsLength, setFilter } = useKitchenFilter()

  const locations = useQuery(StaffLocationListDocument, { fetchPolicy: 'network-only' })
  const [refused, setRefused] = useState<{ id: string; list: unknown } | undefined>()
  const refusedLocation = refused?.id
  const [refusal, setRefusal] = useState<unknown>()
  const locationId = locations.data?.staffLocationList.rows[0]?.id
  // A list read since the refusal that gives the location again: the cook is back on its team.
  if (refused && locationId === refused.id && locations.data && locations.data !== refused.list) {
    setRefused(undefined)
  }
  // A cook on no location's team has no board: told so, rather than shown empty columns.
  const onNoTeam = !locationId && !!locations.data
  // Unread, or left without a location the cook may use, the list would leave the board empty
  // for good (a phone has no pull to refresh): it is asked again until a location comes.
  const locationLost =
    (!locationId && (!!locations.error || onNoTeam)) ||
    (!!refused && (!locationId || locationId === refused.id))
  const { startPolling: pollLocations, stopPolling: stopLocations } = locations
  useEffect(() => {
    if (!locationLost) return undefined
    pollLocations(BOARD_POLL_MS)
    return () => stopLocations()
  }, [locationLost, pollLocations, stopLocations])
  const {
    orderItemList,
    error: listError,
    refetch,
    reload,
  } = useOrderItemList({
    locationId: locationId === refusedLocation ? undefined : locationId,
    limit: BOARD_LIMIT,
    pollInterval: BOARD_POLL_MS,
  })
  // The cook was taken off this location's team: its lines go, the list of the cook's locations
  // is asked again, and the board moves to the one still held, if any.
  if (locationId && locationId !== refusedLocation && isRefusal(listError)) {
    setRefused({ id: locationId, list: locations.data })
    setRefusal(listError)
  }
  const { refetch: refetchLocations } = locations
  useEffect(() => {
    if (!refusal) return
    warnFailure(refusal)
    void refetchLocations().catch(() => undefined)
  }, [refusal, refetchLocations])

  const buckets = useMemo(() => bucketsOf(orderItemList), [orderItemList])
  const sections = useMemo(() => sectionsOf(buckets), [buckets])

  // Compared by value: a fresh record of the same counts would redraw the header forever.
  useEffect(() => {
    const counts = countsOf(buckets)
    if (!isEqual(counts, orderListColumnsLength)) setOrderListColumnsLength(counts)
  }, [buckets, orderListColumnsLength, setOrderListColumnsLength])

  const filterTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(() => () => clearTimeout(filterTimer.current ?? undefined), [])
  // The old location's category names would hide the new location's lines: a switch clears them.
  const shownLocation = useRef(locationId)
  useEffect(() => {
    if (!locationId || locationId === shownLocation.current) return
    const switched = !!shownLocation.current
    shownLocation.current = locationId
    if (!switched) return
    clearTimeout(filterTimer.current ?? undefined)
    setFilter(null)
  }, [locationId, setFilter])
  const refetchRef = useLatest(refetch)
  useImperativeHandle(
    ref,
    () => ({
      refetchByFilter: (categories) => {
        clearTimeout(filterTimer.current ?? undefined)
        filterTimer.current = setTimeout(() => {
          refetchRef.current({ categories }).catch(() => undefined)
        }, FILTER_DEBOUNCE_MS)
      },
    }),
    [refetchRef],
  )

  const [sendCookingTime] = useMutation(UpdateOrderItemCookingTimeDocument)
  const [sendStatus] = useMutation(UpdateOrderItemStatusDocument)
  // Minutes already added to a line whose start has not gone through yet, with the cooking time
  // they made: a retry adds no more until the line shows that time.
  const addedMinutes = useRef(new Map<string, { minutes: number; cookingTime?: number | null }>())

  const setStatus = useCallback(
    (id: string, status: 'preparing' | 'completed') =>
      sendStatus({
        variables: { id, status },
        update: (cache, result) => updateOrderItemStatus(cache, result),
      }),
    [sendStatus],
  )

  // Lines whose Start or Ready is out: a second press would add the minutes again.
  const inFlight = useRef(new Set<string>())
  // Another line's press may still be out: the loader stays until the last one is answered.
  const settled = useCallback(() => setLoaderShown(inFlight.current.size > 0), [])

  const onPressStart = useCallback(
    async (minutes: number | undefined, item: KitchenOrderItem) => {
      if (!item?.id || inFlight.current.has(item.id)) return
      inFlight.current.add(item.id)
      setLoaderShown(true)
      try {
        const held = addedMinutes.current.get(item.id)
        // Once the line shows them, the card has dropped its chip: minutes chosen now are new.
        const added = held && held.cookingTime !== item.cookingTime ? held.minutes : 0
        if (minutes && minutes > added) {
          const { data } = await sendCookingTime({
            variables: { id: item.id, addCookingTime: minutes - added },
          })
          const cookingTime = data?.updateOrderItemCookingTime?.cookingTime
          addedMinutes.current.set(item.id, { minutes, cookingTime })
        }
        await setStatus(item.id, STATUS_HASH.PREPARING)
        addedMinutes.current.delete(item.id)
      } catch (error) {
        warnFailure(error)
        // Another device may have moved or stopped the line: the board shows where it is now.
        void reload()
      } finally {
        inFlight.current.delete(item.id)
        settled()
      }
    },
    [sendCookingTime, setStatus, reload, settled],
  )

  const onPressReady = useCallback(
    async (item: KitchenOrderItem) => {
      if (!item?.id || inFlight.current.has(item.id)) return
      inFlight.current.add(item.id)
      setLoaderShown(true)
      try {
        await setStatus(item.id, STATUS_HASH.COMPLETED)
      } catch (error) {
        warnFailure(error)
        void reload()
      } finally {
        inFlight.current.delete(item.id)
        settled()
      }
    },
    [setStatus, reload, settled],
  )

  const onRefresh = useCallback(async () => {
    setRefreshing(true)
    // A pull asks afresh, also for a location refused before (the cook may be back on its team).
    setRefused(undefined)
    try {
      await refetch()
      await locations.refetch()
    } catch (error) {
      warnFailure(error)
    } finally {
      setRefreshing(false)
    }
  }, [refetch, locations])

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || 0),
    [],
  )

  let board: React.ReactNode = null
  if (width !== null && isTablet) {
    const column = width / BOARD_STATUSES.length
    const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
    board = (
      <>
        <Row width={width}>
          {BOARD_STATUSES.map((status) => (
            <Box
              key={status}
              width={column}
              borderRightWidth={1}
              borderColor="lightGray"
              py={4}
              alignItems="center"
              testID={`OrdersScreen-header-${status}`}
            >
              <Text bold color="text.darkPrimary">
                {`${sections.find((s) => s.status === status)?.title ?? ''} (${buckets[status].length})`}
              </Text>
            </Box>
          ))}
        </Row>
        <Row width={width} flex={1}>
          <KitchenOrderList
            testID="OrdersScreen-column-draft"
            containerWidth={column}
            data={buckets.draft}
            onPressStart={onPressStart}
            refreshControl={refresh}
          />
          <KitchenOrderList
            testID="OrdersScreen-column-preparing"
            containerWidth={column}
            data={buckets.preparing}
            onPressReady={onPressReady}
            refreshControl={refresh}
          />
          <KitchenOrderList
            testID="OrdersScreen-column-completed"
            containerWidth={column}
            data={buckets.completed}
            refreshControl={refresh}
          />
        </Row>
      </>
    )
  } else if (width !== null) {
    board = (
      <KitchenMobileOrderList
        containerWidth={width}
        data={sections}
        onPressStart={onPressStart}
        onPressReady={onPressReady}
      />
    )
  }

  return (
    <Box testID="OrdersScreen" flex={1} bg="background.primary" onLayout={onLayout}>
      {onNoTeam ? (
        <Text testID="OrdersScreen-noLocation" textAlign="center" py={4}>
          {i18nService.t('block.locationList.phrase.noLocation')}
        </Text>
      ) : null}
      {board}
      <LoaderModal visible={isLoaderShown} />
    </Box>
  )
}
