import React, { useEffect, useLayoutEffect } from 'react'

import { useLocationOrders } from '@/hooks/orders/useLocationOrders'
import { useLatest } from '@/hooks/useLatest'
import { usePullToRefresh } from '@/hooks/usePullToRefresh'
import { useScopedI18n } from '@/i18n/i18nService'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import type { OrderFieldsFragment, OrderKind } from '@gql/generated/graphql'

import { HeaderButton } from '@/components/HeaderButton'
import { OrderBillList } from '@/components/OrderBillList'
import { Column, Row, Switch, Text } from '@/components/ui'

import { useBarTabSwitch } from './useBarTabSwitch'

export const BAR_TAB_LIST_VARIABLES = {
  kind: 'barTab' as OrderKind,
  sort: [{ column: 'createdAt', order: 'desc' }],
}

/** A chosen tab: a row of the list, or only the id of a tab just made. */
export type BarTabRow = Pick<OrderFieldsFragment, 'id'> & Partial<OrderFieldsFragment>

export type BarOrdersNavigation = { setOptions?: (options: Record<string, unknown>) => void }

export type BarOrdersLeftPaneProps = {
  navigation?: BarOrdersNavigation
  fetchPolicy?: 'network-only' | 'cache-first'
  /** May return the creation's promise, which settles once the new tab is made or refused. */
  onOpenBarTabCreate?: () => unknown
  onOrderSelect?: (order: BarTabRow) => void
  /** The new tab opens over the list, so the list reads its first page again once it is made. */
  refreshOnCreate?: boolean
  /** The list's refresh, handed up so the owner can ask for a new tab's first page. */
  refreshRef?: React.MutableRefObject<(() => Promise<void>) | null>
}

/** The location's bar tabs, newest first, under the switch that lets customers open them. */
export function BarOrdersLeftPane({
  navigation,
  fetchPolicy = 'cache-first',
  onOpenBarTabCreate,
  onOrderSelect,
  refreshOnCreate = false,
  refreshRef,
}: BarOrdersLeftPaneProps) {
  const t = useScopedI18n('screen.barOrders.phrase')
  const { location } = useVenueCurrentLocation()
  const barTabs = useBarTabSwitch(location)
  const list = useLocationOrders({
    locationId: location?.id,
    ...BAR_TAB_LIST_VARIABLES,
    fetchPolicy,
  })
  const { refreshing, refresh } = usePullToRefresh(list.refresh)
  const listRefresh = list.refresh
  useEffect(() => {
    if (refreshRef) refreshRef.current = listRefresh
  }, [refreshRef, listRefresh])

  const enabled = barTabs.value
  const latestRefresh = useLatest(listRefresh)
  useLayoutEffect(() => {
    const create = () => {
      const made = onOpenBarTabCreate?.()
      // The new tab is not in the stored list: without this it shows only after a pull.
      if (refreshOnCreate) void Promise.resolve(made).then(() => latestRefresh.current())
    }
    navigation?.setOptions?.({
      headerRight: () => (
        <HeaderButton
          testID="BarOrders-create"
          title={t('create')}
          right
          isDisabled={!enabled}
          onPress={create}
        />
      ),
    })
  }, [navigation, onOpenBarTabCreate, t, enabled, refreshOnCreate, latestRefresh])

  return (
    <Column flex={1} testID="BarOrdersLeftPane">
      <Row alignCenter justifySpaceBetween mb={4}>
        <Text bold>{t('enableBarTab')}</Text>
        <Switch testID="BarOrders-enable" value={enabled} onChange={barTabs.toggle} />
      </Row>
      <OrderBillList
        orderBills={list.orders}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        onLoadMore={() => void list.loadMore()}
        onSelect={(row) => onOrderSelect?.(row as OrderFieldsFragment)}
      />
    </Column>
  )
}
