/*
 * Draws the customer's home as one sectioned list under a banner that moves and fades with the
 * scroll. Four queries feed it: the latest order and the last payments become list sections, while
 * the widgets and customer queries are held here chiefly so that a pull can renew them. The loader
 * stays until the first three have either answered or failed. After that, data is asked for again
 * by a pull, by a deposit event on the bus, or by a return to the screen. Presses are handed to
 * the optional callbacks in the props.
 */
import { useQuery } from '@apollo/client/react'
import React, { useCallback, useEffect, useMemo, useState } from 'react'
import { Animated, type LayoutChangeEvent } from 'react-native'

import { HOME_PAGE_BANNER, LocationListBanner } from '@/components/LocationList'
import { nativeDriver } from '@/components/ui/animation'
import { ACTION_HASH } from '@/constants/accountConstants'
import { getBrand } from '@/services/config'
import { EventBus } from '@/services/eventBus'
import { Preloader } from '@/components/ui/common/Preloader'
import {
  CustomerOrdersDocument,
  MeDocument,
  PaymentCardTransactionsDocument,
  WidgetsDocument,
} from '@gql/generated/graphql'

import { Box, Column, RefreshControl } from '@/components/ui'

import type { WidgetItem } from './HomeScreenAdsBannerWidget'
import { HomeScreenRecentPlacesSection, HomeScreenTransactionsWidget } from './HomeScreenSections'
import { HomeScreenTopSection } from './HomeScreenTopSection'
import {
  homeSectionsOf,
  isFooterRow,
  Sections,
  type HomeSection,
  type RecentLocation,
  type TransactionRow,
} from './homeSections'

export const HEADER_IMAGE_HEIGHT = 80
/**
 * Maps scroll offset to the banner's vertical shift, from 1 px up to the full header height. The
 * output end is negative, so the banner moves up as the list does.
 */
export const HANDLER_HEADER_TRANSLATE_Y = {
  inputRange: [1, HEADER_IMAGE_HEIGHT],
  outputRange: [
    HOME_PAGE_BANNER.MARGIN_REDUCTION_COEFFICIENT,
    -HEADER_IMAGE_HEIGHT * HOME_PAGE_BANNER.HEIGHT_REDUCTION_COEFFICIENT,
  ],
}
const INDENT = { pixels: 20, themeScalar: 6 }
const LATEST_FIRST = [{ column: 'createdAt', order: 'desc' }]

type OrderKindValue = 'barTab' | 'default'

/**
 * Just the part of a navigation object that is used here, so a plain object with `addListener`
 * will do.
 */
type FocusSource = { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void }

export type HomeScreenProps = {
  onCartOpen?: () => void
  onAdsBannerPress?: (url: string) => void
  onLocationFilterSet?: (item: WidgetItem) => void
  onAccountOpen?: () => void
  onScanOpen?: () => void
  onLocationFilterByOrderKindSet?: (kind: OrderKindValue) => void
  onLocationSelect?: (location: RecentLocation) => void
  onTransactionsOpen?: () => void
  /** The screen's navigation: coming back to the home asks for the latest order again. */
  navigation?: FocusSource
  /**
   * Lets a navigator pass further props without a type error; the component does not read them.
   */
  [navigatorProp: string]: unknown
}

/** The customer's home: the cart, the edition's widgets, the balance, the last place and payments. */
export function HomeScreen({
  onCartOpen,
  onAdsBannerPress,
  onLocationFilterSet,
  onAccountOpen,
  onScanOpen,
  onLocationFilterByOrderKindSet,
  onLocationSelect,
  onTransactionsOpen,
  navigation,
}: HomeScreenProps) {
  // Newest first with a limit of one, so the single row is the latest order. `cache-and-network`
  // shows a cached answer at once and still asks the server.
  const orders = useQuery(CustomerOrdersDocument, {
    variables: { limit: 1, sort: LATEST_FIRST },
    fetchPolicy: 'cache-and-network',
  })
  const transactions = useQuery(PaymentCardTransactionsDocument, {
    variables: { sort: LATEST_FIRST, limit: 3 },
    fetchPolicy: 'cache-and-network',
  })
  // Holds back the first drawing. It is the block's own question (the edition's widgets), so
  // asking it again on refresh renews what the block shows, also after its first load failed.
  const brandName = getBrand()
  // Without a brand name the query is skipped; a skipped query does not count as loading, so it
  // cannot hold the loader.
  const widgets = useQuery(WidgetsDocument, { variables: { brandName }, skip: !brandName })
  const me = useQuery(MeDocument)

  const [width, setWidth] = useState(0)
  const [refreshing, setRefreshing] = useState(false)
  // The initializer function creates the animated value once; a new one on a later render would
  // cut the banner off from the scroll.
  const [scrollY] = useState(() => new Animated.Value(0))

  // Undefined while loading, after a failure, or when the customer has no orders; the section is
  // then left out.
  const recentLocation = orders.data?.customerOrders.rows[0]?.location
  const rows = transactions.data?.paymentCardTransactions.rows
  const sections = useMemo(() => homeSectionsOf(recentLocation, rows), [recentLocation, rows])

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver(),
      }),
    [scrollY],
  )
  // Opacity falls in a straight line from 1 to 0.2 over 80 px of scroll, so at 40 px it is 0.6.
  const imageStyle = useMemo(
    () => ({
      opacity: scrollY.interpolate({ inputRange: [0, HEADER_IMAGE_HEIGHT], outputRange: [1, 0.2] }),
      transform: [{ translateY: scrollY.interpolate(HANDLER_HEADER_TRANSLATE_Y) }],
    }),
    [scrollY],
  )

  // The functions are taken out of the result objects so that the effects and `refresh` depend on
  // them alone, and do not run or change anew whenever a result does.
  const { refetch: refetchTransactions } = transactions
  const { refetch: refetchOrders } = orders
  const { refetch: refetchWidgets } = widgets
  const { refetch: refetchMe } = me
  // A deposit just booked is the newest transaction: the home lists it as the wallet does.
  useEffect(() => {
    // A failed refetch is swallowed here, as nobody awaits it; an uncaught one would surface as an
    // unhandled rejection.
    const deposited = EventBus.on(ACTION_HASH.REFETCH_TRANSITION, () => {
      refetchTransactions().catch(() => undefined)
    })
    return () => deposited.clear()
  }, [refetchTransactions])
  // The home stays mounted under the screens where an order is placed: back on it, the recent
  // place is that of the order just made.
  useEffect(() => {
    if (!navigation?.addListener) return undefined
    // Set only by a blur, so the focus that comes with opening the screen does not repeat the
    // request just made on mounting.
    let left = false
    const off = [
      navigation.addListener('blur', () => {
        left = true
      }),
      navigation.addListener('focus', () => {
        if (left) refetchOrders().catch(() => undefined)
        left = false
      }),
    ]
    return () => off.forEach((remove) => remove())
  }, [navigation, refetchOrders])
  // One after another; a failed one does not stop the rest, and the spinner always ends.
  const refresh = useCallback(async () => {
    setRefreshing(true)
    // Awaiting inside the loop is what keeps the queries in sequence, and the `try` inside it lets
    // the next one run after a failure.
    for (const again of [refetchTransactions, refetchOrders, refetchWidgets, refetchMe]) {
      try {
        await again()
      } catch {
        // Its section keeps what it showed.
      }
    }
    setRefreshing(false)
  }, [refetchTransactions, refetchOrders, refetchWidgets, refetchMe])

  // Testing for missing data as well as loading keeps the loader to the first load; a later
  // refetch leaves the list on screen. The customer query is not waited for.
  const firstLoad =
    (orders.loading && !orders.data) ||
    (transactions.loading && !transactions.data) ||
    (widgets.loading && !widgets.data)
  if (firstLoad) {
    return (
      <Column testID="HomeScreen-loading" flex={1} bg="background.primary" justifyCenter>
        <Preloader />
      </Column>
    )
  }

  // The indent is taken off both sides: 375 px leaves 375 − 40 = 335. Before the first layout the
  // width is 0, and the check keeps the result from being −40.
  const containerWidthWithIndents = width > 0 ? width - 2 * INDENT.pixels : 0
  const renderItem = ({
    item,
    section,
    index,
  }: {
    /**
     * Rows differ in shape from section to section, so the type is left open and each branch below
     * casts by `section.type`.
     */
    item: unknown
    section: HomeSection
    index: number
  }) => {
    switch (section.type) {
      case Sections.TopSection:
        return (
          <HomeScreenTopSection
            containerWidthWithIndents={containerWidthWithIndents}
            horizontalIndent={INDENT}
            onUnfinishedOrderPress={onCartOpen}
            onAdsBannerPress={onAdsBannerPress}
            onLocationFilterPress={onLocationFilterSet}
            onAccountOpen={onAccountOpen}
            onScanOpen={onScanOpen}
            onFilterByOrderKindPress={onLocationFilterByOrderKindSet}
          />
        )
      case Sections.RecentPlaces:
        return (
          <HomeScreenRecentPlacesSection
            location={item as RecentLocation}
            onLocationSelect={onLocationSelect}
          />
        )
      default: {
        // The last row of this section is the footer, not a payment, so it has to be told apart
        // before its fields are used.
        const row = item as TransactionRow
        return isFooterRow(row) ? (
          <HomeScreenTransactionsWidget isFooterItem onPressShowFullHistory={onTransactionsOpen} />
        ) : (
          <HomeScreenTransactionsWidget transaction={row} isFirst={index === 0} />
        )
      }
    }
  }

  // The list's top padding is twice the header height, 160 px, which leaves the banner visible
  // above the first section at rest. The outer box reports the width that the top section's
  // widgets are sized from.
  return (
    <Box
      testID="HomeScreen"
      flex={1}
      bg="background.primary"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <LocationListBanner imageContainerStyle={imageStyle} />
      <Animated.SectionList
        sections={sections as never}
        keyExtractor={(row: { id: string }) => row.id}
        renderItem={renderItem as never}
        ItemSeparatorComponent={RowLine as never}
        SectionSeparatorComponent={SectionGap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 2 * HEADER_IMAGE_HEIGHT, flexGrow: 1 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickySectionHeadersEnabled={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </Box>
  )
}

// Only the transactions have lines between their rows.
function RowLine({ section }: { section?: HomeSection }) {
  // Separators come between rows only, so three payments and the footer have three lines, the last
  // one just above the footer.
  if (section?.type !== Sections.LastTransactions) return null
  return <Box height={1} bg="background.lightSecondary" my={5} mx={6} />
}

/**
 * React Native draws this both above and below a section's rows, so two neighbouring sections end
 * up 24 px apart.
 */
function SectionGap() {
  return <Box height={12} />
}
