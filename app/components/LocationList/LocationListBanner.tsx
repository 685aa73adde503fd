/*
 * Draws the header picture pinned to the top of a screen, with a gradient over it that blends its
 * lower half into the page background. The picture is chosen by the running brand and the colours
 * come from the kit theme, so the component holds no state. Scroll movement comes from outside, as
 * an animated style laid over the fixed box.
 */
import { LinearGradient } from 'expo-linear-gradient'
import React from 'react'
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { assets } from '@/assets/assets'
import { appEnvironment } from '@/services/appEnvironment'

import { themeColor } from '@/components/ui/styleProps'
import { useKitTheme } from '@/components/ui/primitives/kitView'

/** How the home's and the list's header picture shrinks as the list scrolls over it. */
export const HOME_PAGE_BANNER = {
  MARGIN_REDUCTION_COEFFICIENT: 0.53,
  HEIGHT_REDUCTION_COEFFICIENT: 0.47,
}

export const BANNER_HEIGHT = 158

/**
 * A function rather than a constant, so the brand is asked for on each draw instead of once at
 * import.
 */
const PICTURE = () =>
  appEnvironment.forBrand({
    tovik: assets.tovikHeaderCustomerImage,
    dravo: assets.dravoHeaderCustomerImage,
    kestow: assets.kestowHeaderCustomerImage,
    carrowmeade: assets.vendrikaHeaderCustomerImage,
  })

export type LocationListBannerProps = {
  /**
   * Applied after the box style, so an animated height or margin given here wins over the fixed
   * one.
   */
  imageContainerStyle?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>
}

/** The edition's header picture behind a screen's top, fading into the background below. */
export function LocationListBanner({ imageContainerStyle }: LocationListBannerProps) {
  const theme = useKitTheme()
  const background = themeColor(theme, 'background.primary') ?? '#ffffff'
  const transparent = themeColor(theme, 'background.transparent') ?? 'transparent'
  // The gradient stays clear down to half the height, 79 of 158 at full size, then reaches the
  // background colour at the bottom edge. Touches pass through to what lies beneath.
  return (
    <Animated.View
      testID="LocationListBanner"
      pointerEvents="none"
      style={[styles.box, imageContainerStyle]}
    >
      <Animated.Image source={PICTURE()} style={styles.picture} resizeMode="cover" />
      <LinearGradient
        colors={[transparent, background]}
        locations={[0.5, 1]}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  )
}

/**
 * Absolute placement takes no room in the layout, and the negative zIndex keeps the picture behind
 * its siblings.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, height: BANNER_HEIGHT, zIndex: -1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
})
