/*
 * Shows the customer's cart and turns it into an order, paid at once or left for later. The lines
 * come from the cart store and are refreshed from the server's menu when the cart opens, when its
 * set of dishes changes and again on Confirm Order. Confirm reads menu and location anew, checks
 * both and hands the result to the payment coordinator; Pay Later orders from what is on screen.
 * Both share one ref that is claimed before an order starts and released by the coordinator's
 * onFinish or by a refusal.
 */
import { useApolloClient, useQuery } from '@apollo/client/react'
import React, { useEffect, useMemo, useRef, useState } from 'react'

import { assets } from '@/assets/assets'
import { CartMenuItemList } from '@/components/Cart'
import { CreateOrderBottomBar, fixedZoneName } from '@/components/CreateOrderBottomBar'
import { Popup, type PopupHandle } from '@/components/Popup'
import { Container } from '@/components/ui/common'
import {
  OrderPaymentCoordinator,
  type OrderData,
  type PaidOrder,
} from '@/coordinators/OrderPaymentCoordinator'
import { LoadFailure } from '@/components/LoadFailure'
import { failureText } from '@/components/RefillModal'
import { hasStockProblem, lineTotal, type CartItem } from '@/helpers/menuLine'
import { modelUtils } from '@/helpers/modelUtils'
import { LocationUtils } from '@/helpers/modelUtils/location'
import { currentMenuItems, itemIdsOf } from '@/hooks/orders/currentMenuItems'
import { useLatest } from '@/hooks/useLatest'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { toast } from '@/services/toast'
import { useLocation, useOrderTotalCost } from '@/store/dataHooks'
import { useCustomerCart } from '@/store/useCustomerCart'
import { LocationDocument, PaymentCardsDocument } from '@gql/generated/graphql'

import { Box, Button, Column, Icon, Text, TouchableOpacity } from '@/components/ui'

/**
 * Every callback may be left out and then does nothing. The index signature admits further props
 * from the navigator, which the screen does not read.
 */
export type CustomerCartScreenProps = {
  onAccountTab?: () => void
  onAdd?: (locationId: string) => void
  onBackToHome?: () => void
  onFinish?: (order: PaidOrder) => void
  onNavigateWeb?: (url: string) => void
  onOpenVenue?: () => void
  onSelectItem?: (lineId: string) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined
const CARD = {
  source: assets.creditCardImage,
  style: { width: 120, height: 120 },
  tintColor: 'primary',
}

/**
 * Taken from isOpen's own parameter with null and undefined removed, so the cast in takesOrdersNow
 * follows that signature if it changes.
 */
type OpenCheck = NonNullable<Parameters<typeof LocationUtils.isOpen>[0]>

/**
 * Used when no fixed zone name can be had from the pick-up time.
 */
const deviceZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone

const warn = (message: string) =>
  toast.showWarning({ title: i18nService.t('general.error'), message })

/** Whether the venue takes an order from the app now: lines put in while open may outlive it. */
const takesOrdersNow = (
  place:
    | { acceptingOrders?: boolean | null; opened?: boolean | null; workingHours?: unknown }
    | null
    | undefined,
) =>
  !!place?.acceptingOrders &&
  !!place.opened &&
  // A location without a schedule is judged by its switches alone.
  (!place.workingHours || LocationUtils.isOpen(place as OpenCheck))

/**
 * Works on the lines it is given, because Confirm has refreshed lines in hand before the screen
 * has rendered them. No lines give 0.
 */
const subTotalOf = (lines: Record<string, CartItem>) =>
  Object.values(lines).reduce((sum, line) => sum + lineTotal(line), 0)

/** The customer's cart: its lines, the pick-up time, and ordering with payment or for later. */
export function CustomerCartScreen({
  onAccountTab = noop,
  onAdd = noop,
  onBackToHome = noop,
  onFinish = noop,
  onNavigateWeb = noop,
  onOpenVenue = noop,
  onSelectItem = noop,
}: CustomerCartScreenProps) {
  const t = useScopedI18n('screen.customerCart')
  const client = useApolloClient()
  const { items, cartLocationId, cartLocationTableId, isEmptyCart, refreshItems } =
    useCustomerCart()
  const { location, error: locationError, refetch: refetchLocation } = useLocation(cartLocationId)
  const { data: cards } = useQuery(PaymentCardsDocument, { fetchPolicy: 'cache-and-network' })
  const subTotal = useOrderTotalCost(items)
  const [isProgress, setIsProgress] = useState(false)
  const [pickUpTime, setPickUpTime] = useState<string | null>(null)
  const cardPopup = useRef<PopupHandle>(null)
  // One order at a time: "Pay Later" shows no progress, and Confirm's reads leave it pressable.
  const ordering = useRef(false)
  // A card list that has not arrived counts as no card, so a press before then opens the popup.
  const hasCard = (cards?.paymentCards.length ?? 0) > 0

  /** The lines with their items as the menu has them now, so the summary shows what is charged. */
  const currentLines = async () => refreshItems(await currentMenuItems(client, items))

  // Shown from the start as the menu has it, and again for each dish put in; Confirm reads again.
  const readMenu = useLatest(currentLines)
  // A sorted string as the key: items `m-b` and `m-a` give `m-a,m-b` in whatever order they were
  // added. Depending on the lines themselves would start another read whenever a refresh replaced
  // them.
  const itemIds = useMemo(() => itemIdsOf(items).sort().join(), [items])
  // An empty cart gives an empty key and reads nothing. A failure is passed over here because the
  // kept lines can still be shown, and Confirm reports its own failed read.
  useEffect(() => {
    if (itemIds) readMenu.current().catch(() => undefined)
  }, [itemIds, readMenu])

  /** The location as the server has it now: the tax the order is charged at may have changed. */
  const currentLocation = async () => {
    // Without a location id, or when the answer holds no location, the record already on hand is
    // used.
    if (!cartLocationId) return location
    const answer = await client.query({
      query: LocationDocument,
      variables: { id: cartLocationId },
      fetchPolicy: 'network-only',
    })
    return answer.data?.location ?? location
  }

  // The defaults are what the screen shows, as Pay Later needs; Confirm passes what it has just
  // read. Tax and subtotal are taken from the same place and lines that are sent, so the figures
  // agree with the order's contents.
  const start = (lines = items ?? {}, place = location) => ({
    orderData: {
      ...(pickUpTime ? { pickUpTime } : {}),
      location: place,
      tax: place?.tax,
      subTotal: subTotalOf(lines),
      locationId: cartLocationId ?? undefined,
      venueId: place?.venue?.id,
      ...(cartLocationTableId ? { locationTableId: cartLocationTableId } : {}),
      timeZone: fixedZoneName(pickUpTime) ?? deviceZone(),
      items: lines,
    } as OrderData,
    onBackToHome,
    onNavigateWeb,
    onOpenVenue,
    // Releases both buttons however the flow ended. The screen's own onFinish is called only when
    // there is an order.
    onFinish: (order?: PaidOrder) => {
      ordering.current = false
      setIsProgress(false)
      if (order) onFinish(order)
    },
  })

  const confirm = async () => {
    if (!hasCard) return cardPopup.current?.open()
    if (ordering.current) return
    // Set before the first await, so a second press finds it at once; the progress state shows
    // only after the next render. Each early exit below has to clear both again.
    ordering.current = true
    setIsProgress(true)
    let lines: Record<string, CartItem>
    let place: typeof location
    // The two reads go out together, and if either fails the attempt ends without an order.
    try {
      ;[lines, place] = await Promise.all([currentLines(), currentLocation()])
    } catch (error) {
      ordering.current = false
      setIsProgress(false)
      warn(failureText(error))
      return
    }
    // Judged on the record just read, since the venue may have closed while the cart was open.
    if (!takesOrdersNow(place)) {
      ordering.current = false
      setIsProgress(false)
      warn(i18nService.t('screen.customerCart.error.locationIsUnavailable'))
      return
    }
    // Marked out of stock, an item is refused whatever its count: said here, not after payment.
    if (hasStockProblem(lines) || Object.values(lines).some((l) => l.item?.isInStock === false)) {
      ordering.current = false
      setIsProgress(false)
      warn(modelUtils.Error.message('menuItem.notEnoughInStock'))
      return
    }
    // The claim is kept from here on and given back by onFinish.
    OrderPaymentCoordinator.createAndPayOrder(start(lines, place))
  }

  // Makes no reads, so everything happens within the press. The claim is taken after the checks,
  // which leaves a refusal with nothing to undo.
  const payLater = () => {
    if (!hasCard) return cardPopup.current?.open()
    if (ordering.current) return
    if (!takesOrdersNow(location))
      return warn(i18nService.t('screen.customerCart.error.locationIsUnavailable'))
    ordering.current = true
    OrderPaymentCoordinator.createOrder(start())
  }

  // One element for two places: the footer under the lines, or the body of an empty list. Without
  // a cart location the press does nothing.
  const addMore = (
    <TouchableOpacity
      accessibilityRole="button"
      testID="CustomerCart-addMore"
      onPress={() => cartLocationId && onAdd(cartLocationId)}
    >
      <Box
        height={60}
        borderRadius={3}
        borderWidth={1}
        borderColor="border.lightPrimary"
        style={{ borderStyle: 'dashed' }}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
      >
        <Icon glyph={assets.plusMediumIcon} size={16} tintColor="primary" mr={3} />
        <Text color="primary">{t('phrase.addMore')}</Text>
      </Box>
    </TouchableOpacity>
  )

  // The order bar depends on acceptingOrders alone; the opened switch and the hours are checked on
  // a press. The failure notice needs both an error and no location, so a failed refresh leaves a
  // known venue on screen.
  return (
    <Container testID="CustomerCartScreen" bg="background.primary">
      <CartMenuItemList
        px={5}
        pt={5}
        onSelect={onSelectItem}
        listFooterComponent={isEmptyCart ? null : <Box py={5}>{addMore}</Box>}
        listEmptyComponent={
          <Column flex={1} justifyCenter py={8}>
            {addMore}
          </Column>
        }
      />
      {location?.acceptingOrders ? (
        <CreateOrderBottomBar
          items={items ?? {}}
          totalCost={subTotal}
          pickUpTime={pickUpTime}
          onChangePickUpTime={setPickUpTime}
          mainButtonProps={{
            title: t('button.confirmOrder'),
            isDisabled: isEmptyCart || hasStockProblem(items),
            isProgress,
            onPress: confirm,
          }}
          additionalButton={
            cartLocationTableId ? (
              <Button
                isOutlined
                testID="CustomerCart-payLater"
                title={t('button.createOrder')}
                isDisabled={isEmptyCart}
                onPress={payLater}
              />
            ) : undefined
          }
        />
      ) : !location && locationError ? (
        // Without the venue's record there is nothing to order with: say so and offer another try.
        <LoadFailure
          testID="CustomerCart-locationFailure"
          error={locationError}
          flex={0}
          onRetry={() => void refetchLocation().catch(noop)}
        />
      ) : null}
      <Popup
        ref={cardPopup}
        testID="CustomerCart-cardPopup"
        image={CARD}
        title={t('popup.title')}
        description={t('popup.description')}
        positiveButton={{
          title: t('popup.button.positive'),
          onPress: () => cardPopup.current?.close(onAccountTab),
        }}
        negativeButton={{
          title: t('popup.button.negative'),
          onPress: () => cardPopup.current?.close(noop),
        }}
      />
    </Container>
  )
}
