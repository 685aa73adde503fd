/*
 * Starts the stores and the Apollo client, then shows one of three views on its own. CartDevPage
 * waits for initialize and the fonts, wraps the view in the providers and picks it from the query
 * string, where "edit" wins over "menu" and an empty "menu" value falls through to the cart.
 * EditFirstLine and CartPage read the cart through useCustomerCart, so they are rendered below
 * those providers. The query is read once as the module loads, so a changed address needs a
 * reload.
 */
import type { ApolloClient } from '@apollo/client'
import { ApolloProvider } from '@apollo/client/react'
import React, { useEffect, useState } from 'react'
import { Provider } from 'react-redux'
import { StoreContext } from 'storeon/react'

import { useEditionFonts } from '@/assets/fonts'
import { useCreateOrder } from '@/hooks/orders/useCreateOrder'
import { initialize } from '@/root/RootApp'
import { toast, ToastManager, type ToastHandle } from '@/services/toast'
import type { AppStore } from '@/store/createStore'
import type { StateStore } from '@/store/stateStore/createStore'
import { useCustomerCart } from '@/store/useCustomerCart'
import { EditionThemeProvider } from '@/theme'

import { Box, Button, Column, Text } from '@/components/ui'
import { SafeAreaProvider, initialWindowMetrics } from '@/components/ui/safeArea'

import { LocationMenuScreen } from '@/screens/common/LocationMenu'
import { UpdateMenuItemScreen } from '@/screens/customer/UpdateMenuItem'

import { BottomCart } from './BottomCart'
import { CartMenuItemList } from './CartMenuItemList'

/**
 * Kept outside the component so that its identity is stable: React calls a new ref callback on
 * each render, first the old one with null and then the new one with the handle.
 */
const registerToastHost = (handle: ToastHandle | null) => toast.setRef(handle)

/**
 * Held as one value, so the providers mount only when both stores and the client are there.
 */
type Started = { eventStore: AppStore; stateStore: StateStore; client: ApolloClient }

// "?edit" opens the first line in the line editor, "?menu=<location>" a location's menu.
const QUERY = typeof window !== 'undefined' ? new URLSearchParams(window.location.search) : null

function EditFirstLine() {
  const { items, updateItem } = useCustomerCart()
  // With an empty cart this is undefined, and the editor is then asked for a line that does not
  // exist.
  const first = Object.keys(items ?? {})[0]
  const [saved, setSaved] = useState(false)
  if (saved) return <CartPage />
  return (
    <UpdateMenuItemScreen
      route={{ params: { itemId: first } }}
      onFinish={(result) => {
        // The editor only reports its result; this call puts it into the cart. Setting saved then
        // replaces the editor with the cart page, where the changed line can be seen.
        updateItem(result)
        setSaved(true)
      }}
    />
  )
}

/** The cart's lines to edit, and an order sent from them without payment. */
function CartPage() {
  const { items, cartLocationId, cartLocationTableId, isEmptyCart } = useCustomerCart()
  const { createOrderCallback, loading } = useCreateOrder()
  const [created, setCreated] = useState<string | null>(null)
  return (
    <Column flex={1} bg="background.primary">
      <CartMenuItemList
        px={5}
        pt={5}
        listEmptyComponent={
          <Column flex={1} alignCenter justifyCenter>
            <Text testID="CartDevPage-empty">The cart is empty</Text>
          </Column>
        }
        listFooterComponent={
          <Column alignCenter py={6}>
            <Button
              testID="CartDevPage-order"
              title="Order, pay later"
              width={200}
              isProgress={loading}
              isDisabled={isEmptyCart || !cartLocationId}
              onPress={async () => {
                // The button is already disabled without a location; this check also narrows the
                // type, so the order input below gets a plain string.
                if (!cartLocationId) return
                const order = await createOrderCallback(
                  {
                    locationId: cartLocationId,
                    locationTableId: cartLocationTableId,
                    withPayment: false,
                  },
                  items,
                )
                // A falsy result leaves the text as it was, so an earlier order's code may still
                // be showing. An order without a code is shown by its id.
                if (order) setCreated(order.code ?? order.id)
              }}
            />
            {created ? <Text testID="CartDevPage-created" mt={4}>{`Order ${created}`}</Text> : null}
          </Column>
        }
      />
      <BottomCart locationId={cartLocationId} />
    </Column>
  )
}

/**
 * A development page: the persisted cart of this browser on its own, to change its lines and
 * send it as an order without payment, until the cart screen is built around them; with "?edit"
 * the line editor of its first line, with "?menu=<location id>" that location's menu.
 */
export function CartDevPage() {
  const [started, setStarted] = useState<Started | null>(null)
  const [fontsLoaded, fontError] = useEditionFonts()
  useEffect(() => {
    void initialize().then(setStarted)
  }, [])
  // A font error counts as done waiting, so the page still appears without the fonts instead of
  // staying blank. Until initialize has delivered, there is nothing to hand to the providers.
  if (!started || (!fontsLoaded && !fontError)) return null
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ApolloProvider client={started.client}>
        <StoreContext.Provider value={started.eventStore}>
          <Provider store={started.stateStore}>
            <EditionThemeProvider>
              <Box flex={1}>
                {QUERY?.has('edit') ? (
                  <EditFirstLine />
                ) : QUERY?.get('menu') ? (
                  <LocationMenuScreen route={{ params: { locationId: QUERY.get('menu') ?? '' } }} />
                ) : (
                  <CartPage />
                )}
              </Box>
              <ToastManager ref={registerToastHost} />
            </EditionThemeProvider>
          </Provider>
        </StoreContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  )
}
