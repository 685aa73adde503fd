/*
 * Shows an open order's stored lines above a local set of new ones and sends the new ones to the
 * order in a single mutation. New lines enter through the ref handle and live in the lines state,
 * which the row buttons and the variant sheet edit and from which the total, the stock units, the
 * list and the bottom bar are derived. A press on the bar runs send: on success it clears the
 * lines and hands the order's table to onFinish, on failure it keeps them and shows a warning. The
 * stored section is a snapshot of the first read, separate from the live order.
 */
import { useMutation, useQuery } from '@apollo/client/react'
import React, { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react'

import { assets } from '@/assets/assets'
import { USER_ERRORS } from '@/constants/serverErrors'
import { unitsByItem, type CartItem, type MenuLine } from '@/helpers/menuLine'
import { modelUtils } from '@/helpers/modelUtils'
import { requestKeys } from '@/helpers/requestKeys'
import { orderItemsOf } from '@/hooks/orders/orderItems'
import { useStillMounted } from '@/hooks/useStillMounted'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { showWarning } from '@/services/toast'
import { useOrderTotalCost } from '@/store/dataHooks'
import {
  AddItemsToOrderDocument,
  OrderDocument,
  type OrderItemFieldsFragment,
} from '@gql/generated/graphql'

import { CreateOrderBottomBar } from '@/components/CreateOrderBottomBar'
import {
  addLine,
  changeLineVariant,
  decrementLine,
  decrementLineModifier,
  incrementLine,
  incrementLineModifier,
  removeLine,
  type OrderLines,
} from '@/components/CreateOrderList'
import { CreateOrderListItem, UpdateOrderListItem } from '@/components/listItems'
import { LoadFailure } from '@/components/LoadFailure'
import { LoaderModal } from '@/components/modals/LoaderModal'
import {
  Box,
  Icon,
  ListSheet,
  Row,
  SectionList,
  Text,
  TouchableOpacity,
  type SheetHandle,
} from '@/components/ui'
import { Container } from '@/components/ui/common'

export type UpdateOrderHandle = { addOrderItem?: (line: MenuLine) => void }

export type UpdateOrderScreenProps = {
  route?: { params?: { orderId?: string } | object }
  /**
   * Called with the location of the order, and not at all while that location is unknown.
   */
  onAdd?: (locationId: string) => void
  /** With the order's table, or nothing when the order has none. */
  onFinish?: (tableId?: string) => void
  ref?: Ref<UpdateOrderHandle>
  [navigatorProp: string]: unknown
}

/**
 * The kind field decides which row component is drawn and narrows the type. The key is the stored
 * item's id or the added line's id; the latter is also what the edit handlers use to find the
 * line.
 */
type ListRow =
  | { kind: 'sent'; key: string; item: OrderItemFieldsFragment }
  | { kind: 'added'; key: string; line: CartItem }
type Section = { key: 'preparing' | 'addedToOrder'; data: ListRow[] }

const noop = () => undefined

export type UpdateOrderHeaderProps = { backgroundColor?: string; onAdd?: () => void }

/** The head of the lines being added: its title and the way to the menu. */
export function UpdateOrderHeader({ backgroundColor, onAdd = noop }: UpdateOrderHeaderProps) {
  const th = useScopedI18n('screen.updateOrder.header')
  return (
    <Row height={32} alignCenter justifySpaceBetween bg={backgroundColor}>
      <Text color="text.darkPrimary" subtitle>
        {th('orderDetails')}
      </Text>
      <TouchableOpacity accessibilityRole="button" testID="UpdateOrderHeader-add" onPress={onAdd}>
        <Row width={70} height={32} alignCenter justifyContent="flex-end">
          <Icon glyph={assets.plusIcon} size={12} tintColor="icon.primary" mr={2} />
          <Text color="primary" subtitle>
            {th('add')}
          </Text>
        </Row>
      </TouchableOpacity>
    </Row>
  )
}

/** More items for a table's open order: what it holds, and the lines added now. */
export function UpdateOrderScreen({
  route,
  onAdd = noop,
  onFinish = noop,
  ref,
}: UpdateOrderScreenProps) {
  const t = useScopedI18n('screen.updateOrder')
  const failureText = useScopedI18n('screen.updateOrder.error')
  const orderId = (route?.params as { orderId?: string } | undefined)?.orderId
  // The empty id only satisfies the variable's type; skip keeps it from being requested.
  const { data, loading, error, refetch } = useQuery(OrderDocument, {
    variables: { id: orderId ?? '' },
    skip: !orderId,
  })
  const order = data?.order ?? null
  // The lines already sent are those of the order as first loaded.
  const [sent, setSent] = useState<OrderItemFieldsFragment[] | null>(null)
  // Setting state during render makes React render again at once. The null check keeps this from
  // looping, since the stored value is an array from then on, even for an order without items.
  // Later changes to the order's items do not reach this section.
  if (sent === null && order) setSent(order.items ?? [])

  // Keyed by line id and held only here until sent.
  const [lines, setLines] = useState<OrderLines>({})
  // Shown and chosen only: the added lines go to the order's own pick-up time.
  const [pickUpTime, setPickUpTime] = useState<string | null>(null)
  // Drives the loader alone; repeated presses are stopped by the inFlight ref.
  const [sending, setSending] = useState(false)
  // Stays set after a choice is made, so the sheet keeps pointing at the line it was last opened
  // for.
  const [variantLineId, setVariantLineId] = useState<string | null>(null)
  const sheet = useRef<SheetHandle>(null)
  const [addItems] = useMutation(AddItemsToOrderDocument)
  // Passed as an initializer, requestKeys runs once and its result lasts as long as the screen. A
  // store made anew on each render would forget the key a retry has to reuse.
  const [addKeys] = useState(requestKeys)

  // The updater form reads the latest lines, so the handle can be built once with no dependencies
  // and still add correctly to lines changed since.
  useImperativeHandle(
    ref,
    () => ({ addOrderItem: (line: MenuLine) => setLines((current) => addLine(current, line)) }),
    [],
  )

  const added = useOrderTotalCost(lines)
  // An order with a subtotal of 32 and new lines of 24 and 29 shows 85. Until the order is read,
  // only the added part counts.
  const total = (order?.subTotal ?? 0) + added
  const isEmpty = Object.keys(lines).length === 0
  // False as well while the order or its location is unknown, so the button stays disabled until
  // the order says it can take lines.
  const accepting = !!order?.location?.acceptingOrders

  // The order's own lines took their stock already; the new ones share what is left.
  const itemUnits = useMemo(() => unitsByItem(Object.values(lines)), [lines])
  // Both sections are present even when empty, so the header with the way to the menu shows before
  // any line is added.
  const sections = useMemo<Section[]>(
    () => [
      {
        key: 'preparing',
        data: (sent ?? []).map((item) => ({ kind: 'sent' as const, key: item.id, item })),
      },
      {
        key: 'addedToOrder',
        data: Object.values(lines).map((line) => ({ kind: 'added' as const, key: line.id, line })),
      },
    ],
    [sent, lines],
  )

  // Looked up by id on each render: a line that was removed or already sent gives undefined, and
  // the sheet then has no options.
  const variantLine = variantLineId ? lines[variantLineId] : undefined
  const variantOptions = useMemo(
    () =>
      (variantLine?.item?.variants ?? []).map((variant) => ({
        label: variant.name ?? '',
        value: variant.id,
      })),
    [variantLine],
  )

  // A press while the lines are out is the same one; a press after a failed one sends them again.
  const inFlight = useRef(false)
  const stillMounted = useStillMounted()
  const send = async () => {
    // The disabled button is not relied on alone: without an order id or lines nothing is sent.
    if (!orderId || isEmpty || inFlight.current) return
    inFlight.current = true
    setSending(true)
    try {
      const orderItems = orderItemsOf(lines)
      // Sent again after a failure, the same lines keep their key: a lost answer adds them once.
      const requestKey = addKeys.keyFor([orderId, orderItems])
      const answer = await addItems({ variables: { id: orderId, orderItems, requestKey } })
      // Reported only once the answer is in. A failure skips this, which lets the next press ask
      // for the same key again.
      addKeys.succeeded(requestKey)
      setSending(false)
      // Cleared before onFinish and before the mounted check, so lines the server has accepted are
      // never left waiting to be sent again.
      setLines({})
      inFlight.current = false
      // Left before the answer came, the person is elsewhere: closing this stack would pull them away.
      if (!stillMounted()) return
      // An order without a table gives null here, turned into the undefined that the optional
      // parameter expects.
      onFinish(answer.data?.addItemsToOrder?.locationTable?.id ?? undefined)
    } catch (error) {
      // Released on failure too, or each later press would be ignored. The lines are left alone so
      // that they can be sent again.
      inFlight.current = false
      setSending(false)
      // The error's message doubles as the server's code: the balance code gets this screen's own
      // text, any other goes through the shared lookup. Something thrown that is not an Error
      // looks up an empty code.
      const code = error instanceof Error ? error.message : ''
      showWarning({
        title: i18nService.t('general.error'),
        message:
          code === USER_ERRORS.NOT_ENOUGH_BALANCE
            ? failureText('notEnoughBalance')
            : modelUtils.Error.message(code),
      })
    }
  }

  // The stored section's header carries the table number, blank when the order has none; the other
  // carries the add button.
  const renderHeader = ({ section }: { section: Section }) =>
    section.key === 'preparing' ? (
      <Row alignCenter justifySpaceBetween bg="background.primary" py={2}>
        <Text color="text.darkPrimary" subtitle>
          {t('phrase.preparing')}
        </Text>
        <Text color="text.darkPrimary" subtitle testID="UpdateOrder-table">
          {t('phrase.tableNumber', { number: order?.locationTable?.number ?? '' })}
        </Text>
      </Row>
    ) : (
      <UpdateOrderHeader
        backgroundColor="background.primary"
        onAdd={() => order?.location?.id && onAdd(order.location.id)}
      />
    )

  // Edits go through updater functions, so quick taps build on one another instead of on the lines
  // of the last render. Each added row also gets the units taken by all new lines of the same
  // item, which is how one row's plus can be stopped by another row's count.
  const renderItem = ({ item: row }: { item: ListRow }) =>
    row.kind === 'sent' ? (
      <Box py={3}>
        <UpdateOrderListItem orderItem={row.item} />
      </Box>
    ) : (
      <Box py={4}>
        <CreateOrderListItem
          orderItem={row.line}
          itemUnits={row.line.item?.id ? itemUnits.get(row.line.item.id) : undefined}
          onIncrement={() => setLines((current) => incrementLine(current, row.key))}
          onDecrement={() => setLines((current) => decrementLine(current, row.key))}
          onRemove={() => setLines((current) => removeLine(current, row.key))}
          onIncrementModifier={(id, modifierId) =>
            setLines((current) => incrementLineModifier(current, id, modifierId))
          }
          onDecrementModifier={(id, modifierId) =>
            setLines((current) => decrementLineModifier(current, id, modifierId))
          }
          onShowVariantList={() => {
            // One sheet serves all rows, so the row is recorded first and the sheet's options and
            // selection follow from it.
            setVariantLineId(row.key)
            sheet.current?.show()
          }}
        />
      </Box>
    )

  // Only a read that left no order ends here; an error that comes while an order is held leaves
  // the list and the added lines in view.
  if (orderId && error && !order) {
    return (
      <Container testID="UpdateOrderScreen" bg="background.primary">
        <LoadFailure
          testID="UpdateOrderScreen-failure"
          error={error}
          onRetry={() => void refetch().catch(() => undefined)}
        />
      </Container>
    )
  }
  // Without an order id neither this nor the failure view applies, and the screen falls through to
  // an empty list that cannot send.
  if (orderId && loading && !order) {
    return (
      <Container testID="UpdateOrderScreen-loading" bg="background.primary">
        <LoaderModal visible />
      </Container>
    )
  }

  return (
    <Container testID="UpdateOrderScreen" bg="background.primary">
      <SectionList<ListRow, Section>
        testID="UpdateOrder-list"
        style={{ flex: 1 }}
        px={5}
        pt={2}
        sections={sections}
        keyExtractor={(row) => row.key}
        renderSectionHeader={renderHeader}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        SectionSeparatorComponent={Separator}
        stickySectionHeadersEnabled={false}
      />
      <CreateOrderBottomBar
        items={lines}
        totalCost={total}
        pickUpTime={pickUpTime}
        onChangePickUpTime={setPickUpTime}
        mainButtonProps={{
          title: t('button.update'),
          isDisabled: !accepting || isEmpty,
          // The promise can be dropped because send turns its own failures into a warning.
          onPress: () => void send(),
        }}
      />
      <ListSheet
        ref={sheet}
        title={t('phrase.variant')}
        options={variantOptions}
        selectedOption={variantLine?.variant ? { value: variantLine.variant.id } : null}
        onChange={(value) => {
          // With no line recorded the choice is ignored. The chosen value is made a string because
          // the line is changed by variant id.
          if (variantLineId) {
            setLines((current) => changeLineVariant(current, variantLineId, String(value)))
          }
        }}
      />
      <LoaderModal visible={sending} loadingText={t('phrase.waitingForAcceptance')} />
    </Container>
  )
}

/**
 * Declared outside the screen so that its identity stays the same between renders; a component
 * created inside would be remounted each time.
 */
function Separator() {
  return <Box height={1} bg="background.lightSecondary" />
}
