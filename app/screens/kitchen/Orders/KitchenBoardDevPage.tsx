/*
 * Runs the real kitchen orders screen in a browser over made-up data. The address gives the number
 * of lines and their status, a client is built whose link answers from memory, and that client and
 * a fresh store are handed to the screen through its usual providers. The handle put on `window`
 * changes a line directly in the same cache, so the screen redraws without a request.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client'
import { ApolloProvider } from '@apollo/client/react'
import React, { useState } from 'react'
import { StoreContext } from 'storeon/react'

import { possibleTypes } from '@/api/cache/unionTypes'
import { typePolicies } from '@/api/cache/typePolicies'
import { createStore } from '@/store/createStore'
import { EditionThemeProvider } from '@/theme'

import { SafeAreaProvider, initialWindowMetrics } from '@/components/ui/safeArea'

import { OrdersScreen } from './OrdersScreen'

const MINUTE_MS = 60_000

/** A line of the page's board; `status` and the age of each line come from the address. */
function lineOf(index: number, status: string, now: number) {
  // The index varies the lines. Index 3 gives quantity 1, code `B003`, table 3 and an age of 3
  // minutes; index 40 gives quantity 2, no table because it is even, and an age of 0 again.
  return {
    __typename: 'OrderItem',
    id: `bench-${index}`,
    quantity: 1 + (index % 3),
    name: `Dish ${index}`,
    portionSize: null,
    total: 12,
    cookingTime: 30,
    status,
    image: null,
    modifiers: [],
    menuItemVariant: null,
    order: {
      __typename: 'Order',
      code: `B${String(index).padStart(3, '0')}`,
      cookingStatus: 'preparing',
      locationTable: index % 2 ? { __typename: 'LocationTable', number: index % 20 } : null,
    },
    menuItem: null,
    createdAt: new Date(now - (index % 40) * MINUTE_MS).toISOString(),
    updatedAt: new Date(now).toISOString(),
  }
}

/**
 * Each field is written out as null rather than left out: Apollo treats a missing field as
 * incomplete data, while null is a complete answer.
 */
const BENCH_LOCATION = {
  __typename: 'Location',
  id: 'bench-location',
  ...Object.fromEntries(
    [
      'name',
      'description',
      'opened',
      'acceptingOrders',
      'acceptingReservations',
      'acceptingBarTabOrders',
      'isPrintReceiptEnabled',
      'status',
      'priceLevel',
      'cuisineType',
      'workingHours',
      'lat',
      'lon',
      'address',
      'googlePlacesId',
      'rating',
      'ratingVotes',
      'reservationNote',
      'tax',
      'timezone',
      'maxSeats',
      'periodicDiscountHours',
      'periodicDiscount',
      'createdAt',
      'updatedAt',
    ].map((field) => [field, null]),
  ),
  gallery: [],
}

function boardClient(count: number, status: string) {
  // Read once for all lines, so their ages differ by whole minutes.
  const now = Date.now()
  const rows = Array.from({ length: count }, (_, index) => lineOf(index, status, now))
  // Keyed by operation name; an operation not listed here gets `data: undefined`.
  const answers: Record<string, unknown> = {
    StaffLocationList: {
      staffLocationList: {
        __typename: 'StaffLocationList',
        pages: 1,
        rows: [BENCH_LOCATION],
      },
    },
    OrderItemList: {
      orderItemList: { __typename: 'OrderItemList', count, pages: 1, rows },
    },
  }
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Answers at once and ignores the variables, so a request with another page or category
        // gets the same rows.
        observer.next({ data: answers[operation.operationName ?? ''] as never })
        observer.complete()
      }),
  )
  // Uses the app's own type maps, so lines are stored and merged under the same rules as in the
  // app.
  const cache = new InMemoryCache({ possibleTypes, typePolicies })
  return new ApolloClient({ cache, link, devtools: { enabled: false } })
}

type BenchHandle = { setStatus(index: number, status: string): void }
declare global {
  interface Window {
    kitchenBoardBench?: BenchHandle
  }
}

/**
 * A development page: the kitchen board over `items` lines (default 10) of one `status`, with no
 * server, for measuring its countdowns and a live status change (`window.kitchenBoardBench`).
 */
export function KitchenBoardDevPage() {
  // The initialiser runs once per mount, so redraws keep the same client, cache and store.
  const [setup] = useState(() => {
    const params = new URLSearchParams(window.location.search)
    // A missing `items` gives 10; text that is not a number, or an empty value, gives 0; a
    // negative number is raised to 0.
    const count = Math.max(0, Number(params.get('items') ?? 10) || 0)
    const client = boardClient(count, params.get('status') ?? 'preparing')
    // A live status change lands in the cache as the kitchen's notice handler writes it.
    window.kitchenBoardBench = {
      // Finds the line by its cache id and replaces only its status, which notifies the queries
      // that show it. The other lines keep their objects; an index with no line changes nothing.
      setStatus: (index, status) =>
        client.cache.modify({
          id: client.cache.identify({ __typename: 'OrderItem', id: `bench-${index}` }),
          fields: { status: () => status },
        }),
    }
    return { client, store: createStore() }
  })
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StoreContext.Provider value={setup.store}>
        <ApolloProvider client={setup.client}>
          <EditionThemeProvider>
            <OrdersScreen />
          </EditionThemeProvider>
        </ApolloProvider>
      </StoreContext.Provider>
    </SafeAreaProvider>
  )
}
