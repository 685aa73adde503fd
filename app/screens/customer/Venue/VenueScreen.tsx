/*
 * Shows one venue to the customer and runs the two requests they can make there beside the menu:
 * opening a bar tab and calling a waiter. The venue is loaded by the id in the route; until it is
 * there, the screen returns early with a failure box or an empty container. Each request starts
 * from a popup opened through a ref. Confirming the tab popup creates an order and hands it to
 * `onOpenBarTab`, or, with no saved card, brings up the card prompt after the popup has closed.
 * Confirming the waiter popup sends a call for the table in the route.
 */
import { useApolloClient, useLazyQuery, useQuery } from '@apollo/client/react'
import React, { useRef, useState } from 'react'

import { refetchCustomerOrderBills } from '@/api/subscriptions/handlers'
import { assets } from '@/assets/assets'
import { BottomCart } from '@/components/Cart'
import { LoadFailure } from '@/components/LoadFailure'
import { LocationStatus } from '@/components/LocationStatus'
import { MenuList, SpecialOfferList, type SpecialOfferListHandle } from '@/components/MenuList'
import { ConnectCardModal } from '@/components/modals/ConnectCardModal'
import { LoaderModal } from '@/components/modals/LoaderModal'
import { LocationInfoModal } from '@/components/modals/LocationInfoModal'
import { LocationOpenIndicator } from '@/components/pictureBoxes/LocationOpenIndicator'
import { Popup, type PopupHandle } from '@/components/Popup'
import { TagList } from '@/components/TagList'
import { isTabEditable } from '@/components/VendorBarTab/barTabState'
import { Container } from '@/components/ui/common'
import { ORDER_KIND } from '@/constants/orderConstants'
import type { MenuItem } from '@/helpers/menuLine'
import { modelUtils } from '@/helpers/modelUtils'
import { errorCodeOf, useCreateOrder } from '@/hooks/orders/useCreateOrder'
import { useOpenNow } from '@/hooks/useOpenNow'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { showWarning } from '@/services/toast'
import { useCategories, useLocation } from '@/store/dataHooks'
import { useCustomerCart } from '@/store/useCustomerCart'
import {
  CallWaiterDocument,
  CategoriesDocument,
  PaymentCardsDocument,
  type OrderFieldsFragment,
} from '@gql/generated/graphql'

import { Box, Button, Column, Icon, Row, Text, TouchableOpacity } from '@/components/ui'

import { VenueScreenBarTabPopup, type VenueScreenBarTabPopupHandle } from './VenueScreenBarTabPopup'

/**
 * The callbacks are optional and called with `?.`, so the screen also works when the navigator
 * passes none of them. The index signature admits further navigator props, which the screen
 * ignores.
 */
export type VenueScreenProps = {
  route: { params?: { locationId?: string; locationTableId?: string } | object }
  onMenuItemSelect?: (item: MenuItem) => void
  onOpenBarTab?: (order: OrderFieldsFragment) => void
  onAddCard?: () => void
  onOpenDetails?: () => void
  [navigatorProp: string]: unknown
}

/**
 * Taken from the helper's own signature so that the two stay in step; the loaded venue is cast to
 * it where its opening hours are needed.
 */
type IsOpenLocation = Parameters<typeof modelUtils.Location.isOpen>[0]

/**
 * Extends the touch area beyond the small text on each side without changing the layout.
 */
const ABOUT_HIT = { top: 10, bottom: 10, left: 10, right: 10 }
const TAB_HIT = { top: 12, bottom: 12, left: 12, right: 12 }

/** One venue for the customer: its menu by category, a bar tab, a waiter at the table, the cart. */
export function VenueScreen({
  route,
  onMenuItemSelect,
  onOpenBarTab,
  onAddCard,
  onOpenDetails,
}: VenueScreenProps) {
  const t = useScopedI18n('screen.customer.venue')
  // Params may be absent or of another shape, so both ids have to be treated as possibly undefined
  // from here on.
  const { locationId, locationTableId } = (route.params ?? {}) as {
    locationId?: string
    locationTableId?: string
  }
  const { location, error: locationError, refetch: refetchLocation } = useLocation(locationId)
  const { categories } = useCategories(locationId)
  // Cards already in the cache are used without a request; pulling the menu down asks for them
  // again.
  const { data: cards, refetch: refetchCards } = useQuery(PaymentCardsDocument, {
    fetchPolicy: 'cache-first',
  })
  // Lazy, because the call belongs to a press and not to a render. `network-only` matters since
  // two calls for one table have the same variables: from the cache, the second would never reach
  // the server.
  const [callWaiter] = useLazyQuery(CallWaiterDocument, { fetchPolicy: 'network-only' })
  const { createOrderCallback, loading: creating } = useCreateOrder()
  const client = useApolloClient()
  const { isEmptyCart } = useCustomerCart()

  const [category, setCategory] = useState('')
  const [infoShown, setInfoShown] = useState(false)
  const [cardPromptShown, setCardPromptShown] = useState(false)
  // The popups are opened and closed through their handles and not through state here. The offers
  // list needs one too, because it sits in the menu's header while the page's refresh has to reach
  // its `refetch`.
  const waiterPopup = useRef<PopupHandle>(null)
  const barTabPopup = useRef<VenueScreenBarTabPopupHandle>(null)
  const offers = useRef<SpecialOfferListHandle>(null)

  // Hooks must run in the same order on each render, so this stands above the early returns
  // although the venue may not be there yet.
  const isOpen = useOpenNow(location as IsOpenLocation)

  // A link or code of a venue that is gone, or that names none, says so instead of staying blank.
  if (!location && (locationError || !locationId)) {
    // With a venue already in hand, an error alone does not lead here, so the page is not replaced
    // by the failure box.
    return (
      <Container testID="VenueScreen-empty">
        <LoadFailure
          testID="VenueScreen-failure"
          error={locationError}
          onRetry={() => {
            // Without an id there is nothing to ask for again. A rejected retry is swallowed
            // because the failure box is what reports the error.
            if (locationId) void refetchLocation().catch(() => undefined)
          }}
        />
      </Container>
    )
  }
  // An id is present and no error has come, so the venue is still on its way.
  if (!location) return <Container testID="VenueScreen-empty" />

  // Cards that have not arrived count as none, so no tab is requested until a saved card is known.
  const hasCard = (cards?.paymentCards?.length ?? 0) > 0
  const select = (item: MenuItem) => onMenuItemSelect?.(item)
  // Pulling the menu down asks again all the page draws from, also what failed at first.
  const refreshPage = () =>
    Promise.allSettled([
      refetchLocation(),
      // The categories' own question: it has no refetch of its own while none arrived.
      client.refetchQueries({ include: [CategoriesDocument] }),
      refetchCards(),
      offers.current?.refetch(),
    ])

  // Confirm is split on `hasCard`: without a card this returns the step that shows the prompt, to
  // be run after the popup has closed, and `openBarTab` stops early. With a card it returns
  // nothing and `openBarTab` does the work.
  const afterBarTabPopup = (confirmed: boolean) =>
    confirmed && !hasCard ? () => setCardPromptShown(true) : undefined

  // Runs for both choices of the popup, so Cancel has to be turned away here as well.
  const openBarTab = async (confirmed: boolean) => {
    if (!confirmed || !hasCard || !locationId) return
    // Kept as a function because it may be needed twice. Example: the first ask returns a tab
    // cancelled in the meantime, so a second ask is made, and its order is the one passed on.
    const ask = () =>
      createOrderCallback({ locationId, kind: ORDER_KIND.BAR_TAB, withPayment: false }, [])
    let order = await ask()
    // The tab of a lost answer, closed or paid since, was dealt with: the one asked for is another.
    if (order && !isTabEditable(order)) order = await ask()
    // No order means the creation did not succeed, so neither the history request nor the callback
    // may follow.
    if (!order) return
    // No notice tells the customer of their own new tab: their history is asked again here.
    refetchCustomerOrderBills(client)
    onOpenBarTab?.(order)
  }

  const sendWaiterCall = () => {
    // Closing comes first, so a second tap during the fade-out is not taken and cannot send
    // another call.
    waiterPopup.current?.close()
    // The popup has told the customer a waiter is coming: a call that did not go through says so.
    if (!locationTableId) return
    // The call is not awaited, so its failure has to be caught here. An error code is preferred
    // for the message; an error without one falls back to its own text.
    callWaiter({ variables: { id: locationTableId } }).catch((error: unknown) =>
      showWarning({
        title: i18nService.t('general.error'),
        message: modelUtils.Error.message(errorCodeOf(error) ?? (error as Error)?.message),
      }),
    )
  }

  // While the venue is closed, the tab control stays visible but disabled, whereas the waiter
  // button is removed. That button floats over the menu in a full-width box whose `box-none` lets
  // touches beside it reach the list. The bottom bar shows the venue's status only as long as the
  // cart is empty.
  return (
    <Container testID="VenueScreen">
      <Column p={5} borderBottom testID="VenueScreen-header">
        <Text primaryTitle numberOfLines={1}>
          {location.name ?? ''}
        </Text>
        <Row alignCenter mt={2}>
          <Text fontSize={0} numberOfLines={1}>
            {location.cuisineType ?? ''}
          </Text>
          <Text fontSize={0} mx={3}>
            |
          </Text>
          <Box flex={1}>
            <LocationOpenIndicator location={location} />
          </Box>
          <TouchableOpacity
            testID="VenueScreen-about"
            hitSlop={ABOUT_HIT}
            onPress={() => setInfoShown(true)}
          >
            <Row alignCenter>
              <Text color="primary" mr={2}>
                {t('phrase.about')}
              </Text>
              <Icon glyph={assets.chevronRightSmallIcon} size={12} tintColor="primary" />
            </Row>
          </TouchableOpacity>
        </Row>
      </Column>
      {location.acceptingBarTabOrders ? (
        <Row justifyEnd px={5} pt={4}>
          <TouchableOpacity
            testID="VenueScreen-openTab"
            hitSlop={TAB_HIT}
            isDisabled={!isOpen}
            accessibilityState={{ disabled: !isOpen }}
            onPress={() => barTabPopup.current?.open()}
          >
            <Text fontSize={0} color={isOpen ? 'primary' : 'text.lightSecondary'}>
              {t('phrase.openTab')}
            </Text>
          </TouchableOpacity>
        </Row>
      ) : null}
      {categories ? (
        <TagList
          items={categories}
          activeElement={category}
          onItemSelect={(value: string | number) => setCategory(String(value))}
          px={5}
          pt={4}
          style={{ flexGrow: 0 }}
        />
      ) : null}
      <Box flex={1}>
        <MenuList
          locationId={locationId}
          menuCategory={category}
          onItemSelect={select}
          onRefresh={refreshPage}
          p={5}
          listHeaderComponent={
            <SpecialOfferList ref={offers} locationId={locationId} onItemSelect={select} pb={5} />
          }
        />
        {locationTableId && isOpen ? (
          <Box
            style={{ position: 'absolute', left: 0, right: 0, bottom: 40 }}
            alignItems="center"
            pointerEvents="box-none"
          >
            <Button
              testID="VenueScreen-callWaiter"
              title={t('phrase.callWaiter')}
              width={200}
              onPress={() => waiterPopup.current?.open()}
            />
          </Box>
        ) : null}
      </Box>
      {isEmptyCart ? (
        <LocationStatus location={location as IsOpenLocation} />
      ) : (
        <BottomCart locationId={locationId} onOpenDetails={onOpenDetails} />
      )}
      <LocationInfoModal
        location={location}
        visible={infoShown}
        onClose={() => setInfoShown(false)}
      />
      <Popup
        ref={waiterPopup}
        testID="VenueWaiterPopup"
        image={{ source: assets.waiterCheckIcon, size: 120, tintColor: 'primary' }}
        title={t('popup.title')}
        description={t('popup.description')}
        positiveButton={{ title: t('popup.button.positive'), onPress: sendWaiterCall }}
      />
      <VenueScreenBarTabPopup
        ref={barTabPopup}
        location={location}
        onAction={(confirmed) => void openBarTab(confirmed)}
        onHide={afterBarTabPopup}
      />
      <ConnectCardModal
        visible={cardPromptShown}
        onAddCard={() => {
          // The prompt is hidden before the callback leaves for the card form, so it does not stay
          // open over the next screen.
          setCardPromptShown(false)
          onAddCard?.()
        }}
      />
      <LoaderModal visible={creating} loadingText={t('phrase.barTabCreating')} />
    </Container>
  )
}
