import React, { useCallback, useRef, useState } from 'react'

import { BottomCart, ClearCartPopup, type CartPopupHandle } from '@/components/Cart'
import { MenuItemDataList, MenuItemMissing, Status } from '@/components/MenuItem'
import { isOrderable } from '@/components/MenuList/MenuArrow'
import { Container } from '@/components/ui/common'
import type { MenuItem, MenuLine } from '@/helpers/menuLine'
import { modelUtils } from '@/helpers/modelUtils'
import { useMenuItemLine } from '@/hooks/useMenuItemLine'
import { useOpenNow } from '@/hooks/useOpenNow'
import { useScopedI18n } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'
import { useLocation } from '@/store/dataHooks'
import { useCustomerCart } from '@/store/useCustomerCart'

import { Button, Column } from '@/components/ui'

export const ADD_THROTTLE_MS = 5000

export type MenuItemRouteParams = { itemId?: string; locationId?: string }

/** What the customer's cart flow hands on: the line and the location it is ordered from. */
export type CartChoice = { items: MenuLine; locationId: string }

// A method's parameter is checked both ways, so each navigator can take the one shape it gets:
// the line, or in the customer's cart flow the cart choice.
type Finish = { finish(result: MenuLine | CartChoice): void }['finish']

export type MenuItemScreenProps = {
  route: { params?: MenuItemRouteParams | object }
  isCustomerCartRoute?: boolean
  onFinish?: Finish
  onOpenDetails?: () => void
  [navigatorProp: string]: unknown
}

type Location = Parameters<typeof modelUtils.Location.isOpen>[0] & {
  acceptingOrders?: boolean | null
}

/** Whether "Add to order" is offered, by app type; `atTable`: the cart is at a table of this venue. */
export function canAddToOrder(
  item: Pick<MenuItem, 'isInStock' | 'isAvailableOnline' | 'stockItemsCount'>,
  location: Location | null | undefined,
  atTable = false,
): boolean {
  return (
    appEnvironment.forAppType({
      // An item for the venue's own guests is ordered at one of its tables, as the server takes it.
      customer:
        (!!item.isAvailableOnline || atTable) &&
        isOrderable(item) &&
        !!location?.acceptingOrders &&
        modelUtils.Location.isOpen(location),
      // The server takes no order of an item counted down to none, whatever its mark says.
      venue: isOrderable(item),
      kitchen: false,
    }) ?? false
  )
}

/** One menu item with its size and choices; "Add to order" hands the line it makes on. */
export function MenuItemScreen({
  route,
  isCustomerCartRoute = false,
  onFinish,
  onOpenDetails,
}: MenuItemScreenProps) {
  const t = useScopedI18n('screen.menuItem')
  const { itemId, locationId } = (route.params ?? {}) as MenuItemRouteParams
  const { item, gone, error, refetch, line, choiceProps } = useMenuItemLine(
    itemId,
    t('phrase.defaultSize'),
  )
  const { location } = useLocation(locationId)
  // "Add to order" comes and goes with the opening hours while the page is shown.
  useOpenNow(location as Location | undefined)
  const { cartLocationId, cartLocationTableId, clearCart } = useCustomerCart()
  const atTable = !!cartLocationTableId && !!locationId && cartLocationId === locationId
  const [refreshing, setRefreshing] = useState(false)
  const clearCartPopup = useRef<CartPopupHandle>(null)

  const handleRefresh = useCallback(async () => {
    setRefreshing(true)
    try {
      await refetch()
    } catch {
      // The item stays as it was shown.
    } finally {
      setRefreshing(false)
    }
  }, [refetch])

  // One tap adds one line: presses within the window are dropped; a changed line starts anew.
  const lastAdd = useRef<{ line: MenuLine; at: number } | null>(null)
  const handleAdd = () => {
    if (!line) return
    const now = Date.now()
    const last = lastAdd.current
    if (last && last.line === line && now - last.at < ADD_THROTTLE_MS) return
    if (!isCustomerCartRoute) {
      lastAdd.current = { line, at: now }
      onFinish?.(line)
      return
    }
    // Only asking adds nothing yet: a declined question holds back no later press.
    if (cartLocationId && cartLocationId !== locationId) {
      clearCartPopup.current?.open()
      return
    }
    lastAdd.current = { line, at: now }
    if (locationId) onFinish?.({ items: line, locationId })
  }

  if (!item) {
    return (
      <MenuItemMissing
        testID="MenuItemScreen"
        error={error}
        gone={gone}
        onRetry={() => void refetch().catch(() => undefined)}
      />
    )
  }

  return (
    <Container testID="MenuItemScreen">
      <MenuItemDataList
        {...choiceProps}
        menuItem={item}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        footer={
          <Column pt={6} pb={6}>
            {canAddToOrder(item, location as Location | undefined, atTable) ? (
              <Column alignCenter>
                <Button
                  testID="MenuItem-add"
                  title={t('button.addToOrder')}
                  width={200}
                  isDisabled={refreshing}
                  onPress={handleAdd}
                />
              </Column>
            ) : null}
            <Column mt={5}>
              <Status item={item} atTable={atTable} />
            </Column>
          </Column>
        }
      />
      {appEnvironment.forAppType({
        customer: <BottomCart locationId={locationId} onOpenDetails={onOpenDetails} />,
      }) ?? null}
      <ClearCartPopup
        ref={clearCartPopup}
        onClearCart={() => {
          if (!line || !locationId) return
          lastAdd.current = { line, at: Date.now() }
          clearCart()
          onFinish?.({ items: line, locationId })
        }}
      />
    </Container>
  )
}
