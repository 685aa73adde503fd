/*
 * Lists venues around the visitor's position under a banner that fades and shifts as the list
 * scrolls. Typing reaches the list only after a pause, through a debounced state setter. Scrolling
 * takes another path: the list's scroll event writes to an animated value, and the banner's style
 * is computed from it without rendering the screen again.
 */
import debounce from 'lodash/debounce'
import React, { useEffect, useMemo, useState } from 'react'
import { Animated } from 'react-native'

import {
  LocationList,
  LocationListBanner,
  HOME_PAGE_BANNER,
  type LocationRow,
} from '@/components/LocationList'
import { Container } from '@/components/ui/common'
import { nativeDriver } from '@/components/ui/animation'
import { useGeolocationPosition } from '@/hooks/useGeolocationPosition'
import { useScopedI18n } from '@/i18n/i18nService'
import { appEnvironment } from '@/services/appEnvironment'

import { Box, SearchInput } from '@/components/ui'

import { FloatingButton } from './FloatingButton'

/**
 * Each keystroke restarts this wait, so four letters typed 200 ms apart cause one search, 600 ms
 * after the last.
 */
export const SEARCH_DEBOUNCE_MS = 600
/**
 * Used both for the banner's animation and as the list's usual top padding, so the two have to
 * change together.
 */
export const HEADER_IMAGE_HEIGHT = 209
/**
 * Maps the scroll offset to the banner's vertical shift. At 55 the shift is 55 times the margin
 * coefficient, and at 209 it is minus 209 times the height coefficient, with a straight line
 * between.
 */
export const HANDLER_HEADER_TRANSLATE_Y = {
  inputRange: [55, HEADER_IMAGE_HEIGHT],
  outputRange: [
    55 * HOME_PAGE_BANNER.MARGIN_REDUCTION_COEFFICIENT,
    -HEADER_IMAGE_HEIGHT * HOME_PAGE_BANNER.HEIGHT_REDUCTION_COEFFICIENT,
  ],
}

export type LocationsScreenProps = {
  onLocationSelect?: (location: LocationRow) => void
  onPressSignIn?: () => void
  [navigatorProp: string]: unknown
}

/** Venues near the visitor, before signing in. */
export function LocationsScreen({ onLocationSelect, onPressSignIn }: LocationsScreenProps) {
  const t = useScopedI18n('screen.publicLocations')
  const { latLong } = useGeolocationPosition()
  const [search, setSearch] = useState<string | undefined>(undefined)
  // Made once and kept: a new debounced function on each render would have its own timer, and
  // earlier keystrokes would still fire through the old one.
  const onSearch = useMemo(() => debounce(setSearch, SEARCH_DEBOUNCE_MS), [])
  // Drops a search still waiting when the screen goes away, so the state is not set after that.
  useEffect(() => () => onSearch.cancel(), [onSearch])

  // The initializer runs once, so the list and the banner share one value for the screen's whole
  // life. Opacity falls from 1 at offset 0 to 0.2 at 209; halfway, at 104.5, it is 0.6.
  const [scrollY] = useState(() => new Animated.Value(0))
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver(),
      }),
    [scrollY],
  )
  // Both run on past their two points: no clamping.
  const imageStyle = useMemo(
    () => ({
      opacity: scrollY.interpolate({ inputRange: [0, HEADER_IMAGE_HEIGHT], outputRange: [1, 0.2] }),
      transform: [{ translateY: scrollY.interpolate(HANDLER_HEADER_TRANSLATE_Y) }],
    }),
    [scrollY],
  )

  // The search bar's zIndex keeps it above the banner, which can slide up under it. The list
  // normally starts a banner's height down so its first row is not covered; one edition uses a
  // small padding instead.
  return (
    <Container testID="LocationsScreen">
      <Box height={64} bg="background.primary" px={7} justifyContent="center" style={{ zIndex: 1 }}>
        <SearchInput testID="LocationsScreen-search" onChange={onSearch} />
      </Box>
      <Box flex={1}>
        <LocationListBanner imageContainerStyle={imageStyle} />
        <LocationList
          coordinate={latLong}
          search={search}
          onSelect={onLocationSelect}
          onScroll={onScroll}
          px={7}
          pb={116}
          pt={appEnvironment.getEditionKey() === 'tovik' ? 6 : HEADER_IMAGE_HEIGHT}
        />
      </Box>
      <FloatingButton
        testID="LocationsScreen-signUp"
        title={t('button.signUp')}
        onPress={onPressSignIn}
      />
    </Container>
  )
}
