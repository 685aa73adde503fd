/*
 * Hosts three tabs for the current location and passes every choice made in them up to callbacks.
 * The active tab is local state, started from the route and changed by the tab bar or by new route
 * parameters. The screen also puts the roles button in the navigator's header.
 */
import React, { useLayoutEffect, useState } from 'react'

import { TAB_HASH } from '@/constants/tablesConstants'
import { useScopedI18n } from '@/i18n/i18nService'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import type {
  LocationTableFieldsFragment,
  LocationTableReservationFieldsFragment,
  OrderFieldsFragment,
} from '@gql/generated/graphql'

import { HeaderButton } from '@/components/HeaderButton'
import { TableOrderList } from '@/components/TableOrderList/TableOrderList'
import { TableReservationList } from '@/components/TableReservationList/TableReservationList'
import { Tables } from '@/components/Tables/Tables'
import { Box, TabBar } from '@/components/ui'
import { Container } from '@/components/ui/common'

/**
 * Read off the hook's result with null and undefined removed, so onTableOrderChoose is promised a
 * real location.
 */
type Location = NonNullable<ReturnType<typeof useVenueCurrentLocation>['location']>

type Props = {
  route?: { params?: { tab?: string } }
  navigation?: { setOptions?: (options: Record<string, unknown>) => void }
  onTableCreate?: () => void
  onTableOpen?: (table: LocationTableFieldsFragment) => void
  onTableOrderChoose?: (location: Location) => void
  onOrderEdit?: (order: OrderFieldsFragment) => void
  onReservationCreate?: () => void
  onReservationSelect?: (reservation: LocationTableReservationFieldsFragment) => void
  onPressRoles?: () => void
  [navigatorProp: string]: unknown
}

/**
 * Kept at module level so the default onPressRoles is the same function on each render and does
 * not by itself rerun the header effect.
 */
const noop = () => undefined

/** The venue's tables hub: the table board, the table orders and the reservations, as tabs. */
export function TableManagementScreen({
  route,
  navigation,
  onTableCreate = noop,
  onTableOpen = noop,
  onTableOrderChoose = noop,
  onOrderEdit = noop,
  onReservationCreate = noop,
  onReservationSelect = noop,
  onPressRoles = noop,
}: Props) {
  const t = useScopedI18n('screen.tableManagement')
  const theader = useScopedI18n('screen.tableManagement.header')
  const { location } = useVenueCurrentLocation()
  const params = route?.params
  // An empty tab name falls back to the tables just as a missing one does.
  const [active, setActive] = useState<string>(params?.tab || TAB_HASH.TABLES)
  // A tab named by the route wins whenever the route's parameters arrive again.
  const [seenParams, setSeenParams] = useState(params)
  // Compared by identity during render: a new object counts as an arrival even with the same tab
  // inside. Recording it first is what ends the repeat, since setting state here makes React
  // render again at once. Parameters without a tab leave the current one open.
  if (params !== seenParams) {
    setSeenParams(params)
    if (params?.tab) setActive(params.tab)
  }

  // The callback is a dependency because the header keeps the function it was given; without it an
  // old onPressRoles would go on being called.
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerRight: () => (
        <HeaderButton
          testID="TableManagement-roles"
          title={theader('button')}
          right
          onPress={onPressRoles}
        />
      ),
    })
  }, [navigation, theader, onPressRoles])

  const tabs = [
    { id: TAB_HASH.TABLES, label: t('phrase.tables') },
    { id: TAB_HASH.ORDERS, label: t('phrase.orders') },
    { id: TAB_HASH.RESERVATIONS, label: t('phrase.reservations') },
  ]

  // Only the active tab's list is mounted, so switching away discards that list's own state.
  return (
    <Container testID="TableManagementScreen" px={7} pt={5}>
      <TabBar tabs={tabs} activeId={active} onTabChange={setActive} mb={5} />
      <Box flex={1}>
        {active === TAB_HASH.TABLES ? (
          <Tables locationId={location?.id} onCreate={onTableCreate} onSelect={onTableOpen} />
        ) : null}
        {active === TAB_HASH.ORDERS ? (
          <TableOrderList
            locationId={location?.id}
            m={5}
            onCreate={() => {
              // Until a location is known, the press does nothing.
              if (location) onTableOrderChoose(location)
            }}
            onSelect={onOrderEdit}
          />
        ) : null}
        {active === TAB_HASH.RESERVATIONS ? (
          <TableReservationList onCreate={onReservationCreate} onSelect={onReservationSelect} />
        ) : null}
      </Box>
    </Container>
  )
}
