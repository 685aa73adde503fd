/*
 * Defines the tutorial slides and draws one of them. A slide's type string ties everything
 * together: it picks the picture, names the dictionary section with the title and message, and
 * forms the test id. editionSlides chooses which types the running edition shows and in what
 * order.
 */
import React from 'react'

import { appEnvironment } from '@/services/appEnvironment'
import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'

import { Column, Image, Text } from '@/components/ui'

/**
 * These values are also dictionary keys, so changing one means changing its section under
 * screen.tutorial.slide and its entry in the picture table.
 */
export const SLIDE_HASH = {
  TOVIK_ORDER: 'tovikOrder',
  TOVIK_FUNCTIONALITY: 'tovikFunctionality',
  // The first edition's third slide has always been keyed by the third edition's name.
  TOVIK_COMMUNITY: 'kestowCommunity',
  DRAVO_ORDER: 'dravoOrder',
  DRAVO_CONTACTLESS: 'dravoContactless',
  DRAVO_SUPPORT: 'dravoSupport',
  KESTOW_ORDER: 'kestowOrder',
  KESTOW_CONTACTLESS: 'kestowContactless',
  KESTOW_SUPPORT: 'kestowSupport',
  CARROWMEADE_ORDER: 'carrowmeadeOrder',
  CARROWMEADE_CONTACTLESS: 'carrowmeadeContactless',
  CARROWMEADE_SUPPORT: 'carrowmeadeSupport',
} as const

/**
 * The union of the values above, so a new entry there widens this type by itself.
 */
export type SlideType = (typeof SLIDE_HASH)[keyof typeof SLIDE_HASH]

/**
 * Record over SlideType makes the compiler reject a slide that has no picture.
 */
export const SLIDE_PICTURE_HASH: Record<SlideType, (typeof assets)[keyof typeof assets]> = {
  tovikOrder: assets.tutorialOrderImage,
  tovikFunctionality: assets.tutorialCoreFunctionalityImage,
  kestowCommunity: assets.tutorialQualityCommunityImage,
  dravoOrder: assets.tutorialMobileOrdersImage,
  dravoContactless: assets.tutorialContactlessPaymentImage,
  dravoSupport: assets.tutorialEarnRewardsImage,
  kestowOrder: assets.kestowTutorialOrderImage,
  kestowContactless: assets.kestowTutorialContactlessImage,
  kestowSupport: assets.kestowTutorialSupportImage,
  carrowmeadeOrder: assets.carrowmeadeOrderImage,
  carrowmeadeContactless: assets.carrowmeadeContactlessImage,
  carrowmeadeSupport: assets.carrowmeadeSupportImage,
}

/** The edition's three slides, in their order. */
export function editionSlides(): SlideType[] {
  // The order inside each array is the paging order. An edition for which forBrand gives nothing
  // gets an empty list instead of undefined.
  return (
    appEnvironment.forBrand<SlideType[]>({
      tovik: [SLIDE_HASH.TOVIK_ORDER, SLIDE_HASH.TOVIK_FUNCTIONALITY, SLIDE_HASH.TOVIK_COMMUNITY],
      dravo: [SLIDE_HASH.DRAVO_ORDER, SLIDE_HASH.DRAVO_CONTACTLESS, SLIDE_HASH.DRAVO_SUPPORT],
      kestow: [SLIDE_HASH.KESTOW_ORDER, SLIDE_HASH.KESTOW_CONTACTLESS, SLIDE_HASH.KESTOW_SUPPORT],
      carrowmeade: [
        SLIDE_HASH.CARROWMEADE_ORDER,
        SLIDE_HASH.CARROWMEADE_CONTACTLESS,
        SLIDE_HASH.CARROWMEADE_SUPPORT,
      ],
    }) ?? []
  )
}

/**
 * The width is that of one page; a slide of another width would no longer line up with the list's
 * paging.
 */
export type SlideProps = { type: SlideType; width: number }

/**
 * For dravoOrder the texts come from screen.tutorial.slide.dravoOrder.title and .message, and the
 * picture from the entry of the same name.
 */
export function Slide({ type, width }: SlideProps) {
  const t = useScopedI18n(`screen.tutorial.slide.${type}`)
  return (
    <Column testID={`Slide-${type}`} width={width} alignCenter justifyCenter px={6}>
      <Text secondaryTitle color="text.darkPrimary" center>
        {t('title')}
      </Text>
      <Text color="text.lightPrimary" center mt={4}>
        {t('message')}
      </Text>
      <Image source={SLIDE_PICTURE_HASH[type]} width={300} height={300} mt={6} />
    </Column>
  )
}
