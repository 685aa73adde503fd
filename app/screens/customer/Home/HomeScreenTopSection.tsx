/*
 * Builds the block at the head of the home screen from the cart, the signed-in viewer and the
 * server's widgets. The top section reads the cart to decide whether the unfinished order is
 * shown, and passes its handlers and the shared side indent down to the parts. Each part fetches
 * what it displays through its own hooks, so the props carry only layout and callbacks. Navigation
 * is left to the caller: a press ends in one of the optional handlers, and does nothing if that
 * handler is not given.
 */
import React from 'react'
import { ImageBackground } from 'react-native'

import { useApp } from '@/api/AppProvider'
import { assets } from '@/assets/assets'
import { ORDER_KIND } from '@/constants/orderConstants'
import { modelUtils } from '@/helpers/modelUtils'
import { useScopedI18n } from '@/i18n/i18nService'
import { useOrderTotalCost } from '@/store/dataHooks'
import { useCustomerCart } from '@/store/useCustomerCart'

import { Box, Column, Icon, Row, Text, TouchableOpacity } from '@/components/ui'

import type { WidgetItem } from './HomeScreenAdsBannerWidget'
import { HomeScreenWidgets } from './HomeScreenWidgets'

/**
 * The parts in this block use only themeScalar, as their horizontal margin; the object is passed
 * on whole to the widgets.
 */
export type HorizontalIndent = { pixels: number; themeScalar: number }

/**
 * The union of the values in ORDER_KIND, not of its keys, so a handler receives what
 * ORDER_KIND.BAR_TAB holds and a new kind joins the type by itself.
 */
type OrderKindValue = (typeof ORDER_KIND)[keyof typeof ORDER_KIND]

export type HomeScreenTopSectionProps = {
  containerWidthWithIndents: number
  horizontalIndent: HorizontalIndent
  onUnfinishedOrderPress?: () => void
  onAdsBannerPress?: (url: string) => void
  onLocationFilterPress?: (item: WidgetItem) => void
  onAccountOpen?: () => void
  onScanOpen?: () => void
  onFilterByOrderKindPress?: (kind: OrderKindValue) => void
}

/** What the cart banner says: lines (each once, whatever its count) and the cart's total. */
export function cartDetailsOf(
  lines: readonly { cost?: number | null; count?: number | null }[],
  total: number,
) {
  // One line with a count of 3 and another with a count of 1 give a count of 2, not 4. The total
  // is not summed from the lines; it is the caller's number, formatted as money.
  return { count: lines.length, total: modelUtils.Number.formatMoney(total) }
}

export function HomeScreenUnfinishedOrder({ onPress, mx }: { onPress?: () => void; mx: number }) {
  const t = useScopedI18n('screen.home.phrase')
  const { items } = useCustomerCart()
  // The cart keeps its lines in an object, so they are turned into an array to be counted. With no
  // items the array is empty and the count is 0.
  const lines = Object.values(items ?? {})
  // Computed from the same items as the count, so the two figures in the banner describe the same
  // cart.
  const total = useOrderTotalCost(items)
  // The keys of this object, count and total, are the values handed to the cartDetails phrase;
  // renaming one means changing the phrase too.
  const details = cartDetailsOf(lines, total)
  return (
    <TouchableOpacity
      testID="HomeScreenUnfinishedOrder"
      accessibilityRole="button"
      onPress={onPress}
      mx={mx}
      mb={6}
    >
      <Box height={62} style={{ borderRadius: 12, overflow: 'hidden' }}>
        <ImageBackground
          source={assets.unfinishedOrderBackgroundImage}
          resizeMode="cover"
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}
        >
          <Icon glyph={assets.shoppingBagIcon} size={20} tintColor="white" />
          <Column flex={1} ml={4}>
            <Text color="white" numberOfLines={1} semiBold>
              {t('unfinishedOrder')}
            </Text>
            <Text color="white" numberOfLines={1} fontSize={0}>
              {t('cartDetails', details)}
            </Text>
          </Column>
          <Icon glyph={assets.chevronRightIcon} size={16} tintColor="white" />
        </ImageBackground>
      </Box>
    </TouchableOpacity>
  )
}

/**
 * The balance and the points are separate buttons that share one handler, while the pay button has
 * its own. The points sit beside the coin icon, which is outside the pressable area.
 */
export function HomeScreenControlPanel({
  onAccountOpen,
  onScanOpen,
  mx,
}: {
  onAccountOpen?: () => void
  onScanOpen?: () => void
  mx: number
}) {
  const t = useScopedI18n('screen.home.phrase')
  // The viewer can be absent; the points then read 0, and the balance is handed to the formatter
  // as undefined.
  const { viewer } = useApp()
  return (
    <Row
      testID="HomeScreenControlPanel"
      mx={mx}
      mb={6}
      py={5}
      alignCenter
      bg="background.darkPrimary"
      style={{ borderRadius: 12, justifyContent: 'space-around' }}
    >
      <TouchableOpacity
        testID="HomeScreen-balance"
        accessibilityRole="button"
        onPress={onAccountOpen}
      >
        <Text semiBold numberOfLines={1} color="text.darkPrimary">
          {modelUtils.Number.formatMoney(viewer?.balance, { grouped: false })}
        </Text>
      </TouchableOpacity>
      <Row alignCenter>
        <Icon glyph={assets.coinIcon} width={12} height={12} mr={2} />
        <TouchableOpacity
          testID="HomeScreen-points"
          accessibilityRole="button"
          onPress={onAccountOpen}
        >
          <Text semiBold numberOfLines={1} color="text.darkPrimary">
            {String(viewer?.rewardPointBalance ?? 0)}
          </Text>
        </TouchableOpacity>
      </Row>
      <Row alignCenter>
        <Box height={24} bg="border.lightPrimary" mr={6} style={{ width: 1 }} />
        <TouchableOpacity testID="HomeScreen-pay" accessibilityRole="button" onPress={onScanOpen}>
          <Row alignCenter>
            <Icon glyph={assets.scanIcon} size={20} mr={3} />
            <Text semiBold color="text.darkPrimary">
              {t('pay')}
            </Text>
          </Row>
        </TouchableOpacity>
      </Row>
    </Row>
  )
}

export function HomeScreenFilterByOrderTypeSection({
  onPress,
  mx,
}: {
  onPress?: (kind: OrderKindValue) => void
  mx: number
}) {
  const t = useScopedI18n('screen.home.phrase')
  // A plain function that returns an element, called below rather than used as a component. A
  // component declared inside the render would be a new type each time, and React would mount its
  // button anew on each render.
  const button = (kind: OrderKindValue, label: string, testID: string) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={{ flex: 1 }}
      onPress={() => onPress?.(kind)}
    >
      <Row
        height={65}
        px={5}
        alignCenter
        justifySpaceBetween
        bg="background.black"
        style={{ borderRadius: 12 }}
      >
        <Text color="white" semiBold numberOfLines={2} flex={1}>
          {label}
        </Text>
        <Icon glyph={assets.chevronRightIcon} width={16} height={16} tintColor="white" />
      </Row>
    </TouchableOpacity>
  )
  // Both buttons have flex 1 and so share what the 16 wide spacer leaves: a row of 335 gives each
  // (335 - 16) / 2 = 159.5.
  return (
    <Row mx={mx}>
      {button(ORDER_KIND.BAR_TAB, t('barTabOrder'), 'HomeScreen-barTabOrders')}
      <Box width={16} />
      {button(ORDER_KIND.DEFAULT, t('mobileOrder'), 'HomeScreen-mobileOrders')}
    </Row>
  )
}

/** The home's first block: the unfinished cart, the widgets, the balance and the order kinds. */
export function HomeScreenTopSection({
  containerWidthWithIndents,
  horizontalIndent,
  onUnfinishedOrderPress,
  onAdsBannerPress,
  onLocationFilterPress,
  onAccountOpen,
  onScanOpen,
  onFilterByOrderKindPress,
}: HomeScreenTopSectionProps) {
  // Read here as well as in the banner, so that the banner is mounted only when the cart has
  // something in it.
  const { isEmptyCart } = useCustomerCart()
  // One value for the cart banner, the control panel and the order kind buttons, which keeps their
  // edges aligned.
  const mx = horizontalIndent.themeScalar
  return (
    <Column testID="HomeScreenTopSection">
      {isEmptyCart ? null : <HomeScreenUnfinishedOrder onPress={onUnfinishedOrderPress} mx={mx} />}
      <HomeScreenWidgets
        containerWidthWithIndents={containerWidthWithIndents}
        horizontalIndent={horizontalIndent}
        gapBetweenSectionItem={6}
        onAdsBannerPress={onAdsBannerPress}
        onLocationFilterPress={onLocationFilterPress}
        mb={6}
      />
      <HomeScreenControlPanel onAccountOpen={onAccountOpen} onScanOpen={onScanOpen} mx={mx} />
      <HomeScreenFilterByOrderTypeSection onPress={onFilterByOrderKindPress} mx={mx} />
    </Column>
  )
}
