/*
 * Keeps the order's lines in one state value, from which the total, the stock check and the bottom
 * bar are derived. Lines come in through the route or through addOrderItem on the ref, and each
 * edit in the list replaces the value with the result of a CreateOrderList helper. Confirming
 * opens a popup, and its accept button runs create, one at a time. On success create calls
 * onFinish if the screen is still mounted, then triggers CREATED on the event bus.
 */
import React, { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react'

import { assets } from '@/assets/assets'
import { EVENT_HASH } from '@/constants/orderConstants'
import { useCreateOrder } from '@/hooks/orders/useCreateOrder'
import { useStillMounted } from '@/hooks/useStillMounted'
import { hasStockProblem, type MenuLine } from '@/helpers/menuLine'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { EventBus } from '@/services/eventBus'
import { showWarning } from '@/services/toast'
import { useOrderTotalCost, useVenueCurrentLocation } from '@/store/dataHooks'
import type { OrderFieldsFragment } from '@gql/generated/graphql'

import { CreateOrderBottomBar, fixedZoneName } from '@/components/CreateOrderBottomBar'
import {
  CreateOrderList,
  addLine,
  changeLineVariant,
  decrementLine,
  decrementLineModifier,
  incrementLine,
  incrementLineModifier,
  linesOf,
  removeLine,
  type OrderLines,
} from '@/components/CreateOrderList'
import { LoaderModal } from '@/components/modals/LoaderModal'
import { Popup, type PopupHandle } from '@/components/Popup'
import { Container } from '@/components/ui/common'

/**
 * orderItem is compared by identity, so a caller must pass a new object to start over. tableId
 * also decides what onFinish receives.
 */
export type CreateOrderParams = {
  locationId?: string | null
  tableId?: string | null
  orderItem?: MenuLine | null
}

/**
 * Adds to the lines already there, unlike a new orderItem in the route, which replaces them.
 */
export type CreateOrderHandle = { addOrderItem?: (line: MenuLine) => void }

export type CreateOrderScreenProps = {
  route?: { params?: CreateOrderParams }
  onAdd?: (locationId: string) => void
  /** With the route's table when there is one, else with the created order. */
  onFinish?: ((tableId: string) => void) | ((order: OrderFieldsFragment) => void)
  ref?: Ref<CreateOrderHandle>
  [navigatorProp: string]: unknown
}

const noop = () => undefined
const EDIT = { source: assets.editIcon, style: { width: 120, height: 120 }, tintColor: 'primary' }

/** An order staff put together by hand, for the location or one table, sent without payment. */
export function CreateOrderScreen({
  route,
  onAdd = noop,
  onFinish = noop,
  ref,
}: CreateOrderScreenProps) {
  const t = useScopedI18n('screen.createOrder')
  const params = route?.params
  const { location } = useVenueCurrentLocation()
  // With || an empty id falls back to the current location as well, not just a missing one.
  const orderLocationId = params?.locationId || location?.id
  const [lines, setLines] = useState<OrderLines>(() => linesOf(params?.orderItem))
  const [appliedLine, setAppliedLine] = useState(params?.orderItem)
  // A new line handed in through the route starts the order again from that line; the same line
  // kept in merged parameters is not applied twice.
  if (params?.orderItem !== appliedLine) {
    // Setting state during render makes React run the component again before its children, so the
    // old lines are not shown in between. The line is recorded first and unconditionally, so the
    // next pass finds both equal and stops. A cleared orderItem is recorded too but leaves the
    // lines as they are.
    setAppliedLine(params?.orderItem)
    if (params?.orderItem) setLines(linesOf(params.orderItem))
  }
  // Null means no time was picked; the request then carries neither pickUpTime nor timeZone.
  const [pickUpTime, setPickUpTime] = useState<string | null>(null)
  const [sending, setSending] = useState(false)
  const popup = useRef<PopupHandle>(null)
  const total = useOrderTotalCost(lines)
  const { createOrderCallback } = useCreateOrder()
  const stillMounted = useStillMounted()

  // The updater form reads the current lines, so the handle can be built once with no
  // dependencies, and two additions in a row both count.
  useImperativeHandle(
    ref,
    () => ({ addOrderItem: (line: MenuLine) => setLines((current) => addLine(current, line)) }),
    [],
  )

  const create = async () => {
    const tableId = params?.tableId
    if (!orderLocationId || Object.keys(lines).length === 0) return
    setSending(true)
    let order: OrderFieldsFragment | undefined
    try {
      order = await createOrderCallback(
        {
          locationId: orderLocationId,
          ...(pickUpTime ? { pickUpTime, timeZone: fixedZoneName(pickUpTime) } : {}),
          ...(tableId ? { locationTableId: tableId } : {}),
          withPayment: false,
        },
        lines,
      )
    } catch (error) {
      // The failure ends here and order stays undefined, which the steps below use to tell the two
      // outcomes apart.
      showWarning({
        title: i18nService.t('general.error'),
        message: modelUtils.Error.message((error as Error)?.message),
      })
    }
    // Runs after success and failure alike, so the loader and the popup go either way. The lines
    // are not touched, which lets a failed order be sent again as it stands.
    setSending(false)
    popup.current?.close(noop)
    if (!order) return
    // Left before the answer came, the person is elsewhere: only the lists hear of the order.
    if (stillMounted()) {
      ;(onFinish as (result: string | OrderFieldsFragment) => void)(tableId ?? order)
    }
    // Outside the mounted check on purpose: an order answered after the screen closed must still
    // reach the listeners.
    EventBus.trigger(EVENT_HASH.CREATED, order)
  }

  // Presses while an order is out are the same one; a press after a failed one tries again.
  const inFlight = useRef(false)
  // The guard is a ref because two presses can come before a re-render, when both would still read
  // the same old state. finally releases it on every way out of create, the early return included.
  const accept = () => {
    if (inFlight.current) return
    inFlight.current = true
    void create().finally(() => {
      inFlight.current = false
    })
  }

  const isEmpty = Object.keys(lines).length === 0
  // Stock is judged over all lines together: with three octopus left, lines of two and one still
  // pass. A sold-out dish blocks confirming until its line is removed.
  const overStock = useMemo(() => hasStockProblem(lines), [lines])

  return (
    <Container testID="CreateOrderScreen" bg="background.primary">
      <CreateOrderList
        data={lines}
        px={5}
        pt={2}
        onPressAdd={() => orderLocationId && onAdd(orderLocationId)}
        onIncrement={(id) => setLines((current) => incrementLine(current, id))}
        onDecrement={(id) => setLines((current) => decrementLine(current, id))}
        onRemove={(id) => setLines((current) => removeLine(current, id))}
        onIncrementModifier={(id, modifierId) =>
          setLines((current) => incrementLineModifier(current, id, modifierId))
        }
        onDecrementModifier={(id, modifierId) =>
          setLines((current) => decrementLineModifier(current, id, modifierId))
        }
        onChangeVariant={(id, variantId) =>
          setLines((current) => changeLineVariant(current, id, variantId))
        }
      />
      <CreateOrderBottomBar
        items={lines}
        totalCost={total}
        pickUpTime={pickUpTime}
        onChangePickUpTime={setPickUpTime}
        mainButtonProps={{
          title: t('button.confirmOrder'),
          isDisabled: isEmpty || overStock,
          // Only asks for confirmation; nothing is sent until the popup's positive button calls
          // accept.
          onPress: () => popup.current?.open(),
        }}
      />
      <Popup
        ref={popup}
        testID="CreateOrderScreen-popup"
        image={EDIT}
        title={t('popup.title', { cost: `$${total.toFixed(2)}` })}
        description={t('popup.description')}
        positiveButton={{ title: t('popup.button.positive'), onPress: accept }}
        negativeButton={{
          title: t('popup.button.negative'),
          // Backing out keeps the lines and the pick-up time, so the order can be edited further.
          onPress: () => popup.current?.close(noop),
        }}
      />
      <LoaderModal visible={sending} loadingText={t('phrase.waitingForAcceptance')} />
    </Container>
  )
}
