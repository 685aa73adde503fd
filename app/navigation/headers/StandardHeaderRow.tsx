/*
 * Lays out one header row: a left part, a one-line title that takes the free width, and a right
 * part supplied by the caller. Children are drawn below the row but inside the same coloured safe
 * area. The left part is taken from the screen's options first and from the stack's back entry
 * second, and a press on the arrow goes through the debounced step of useBackStep. The drawer
 * button is exported apart, so a header passes it in or places it itself.
 */
import React, { type ReactNode } from 'react'

import { assets } from '@/assets/assets'
import { Box, Icon, Row, Text, TouchableOpacity } from '@/components/ui'
import { SafeAreaView } from '@/components/ui/safeArea'
import { useScopedI18n } from '@/i18n/i18nService'

import { HeaderStatusBar } from './HeaderStatusBar'
import { HEADER_ROW_HEIGHT, ICON_SIZE, TITLE_FONT_SIZE } from './HeaderStyles'
import type { HeaderInputs } from './headerTypes'
import { useBackStep } from './useBackStep'

/**
 * The right part must be passed even when it is null, because options.headerRight is not read
 * here.
 */
type Props = HeaderInputs & { right: ReactNode; children?: ReactNode }

/** Back arrow or the screen's left part, the title, and the header's right part in one row. */
export function StandardHeaderRow({ options, route, navigation, back, right, children }: Props) {
  // Called on every render, also when no arrow is drawn, because a hook may not sit inside the
  // branch below.
  const backStep = useBackStep({ navigation, route })
  const t = useScopedI18n('header.button')
  // A given headerLeft wins, even one that draws nothing.
  const left = options.headerLeft ? (
    options.headerLeft({})
  ) : back ? (
    <TouchableOpacity
      onPress={backStep}
      testID="Header-back"
      accessibilityRole="button"
      accessibilityLabel={t('back')}
    >
      <Icon glyph={assets.arrowLeftIcon} size={ICON_SIZE} tintColor="icon.darkPrimary" />
    </TouchableOpacity>
  ) : null
  // The title's box keeps flex 1 without a title too, so the right part stays at the edge. An
  // unset headerBorderless draws the line.
  return (
    <SafeAreaView top stretch={false} bg={options.headerColor ?? 'background.primary'}>
      <HeaderStatusBar />
      <Row
        height={HEADER_ROW_HEIGHT}
        alignCenter
        borderBottom={!options.headerBorderless}
        testID="Header-row"
      >
        <Box px={4}>{left}</Box>
        <Box flex={1}>
          {options.title ? (
            <Text subtitle numberOfLines={1} color="text.darkPrimary" fontSize={TITLE_FONT_SIZE}>
              {options.title}
            </Text>
          ) : null}
        </Box>
        <Row px={5} justifyEnd alignCenter>
          {right}
        </Row>
      </Row>
      {children}
    </SafeAreaView>
  )
}

/** The drawer button of the main and user headers. */
export function DrawerButton({ onPress, hitSlop }: { onPress: () => void; hitSlop?: object }) {
  // The button shows only an icon, so this label is the name a screen reader speaks.
  const t = useScopedI18n('header.button')
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={hitSlop}
      testID="Header-drawer"
      accessibilityRole="button"
      accessibilityLabel={t('openMenu')}
    >
      <Icon glyph={assets.hamburgerMenuIcon} size={ICON_SIZE} tintColor="icon.darkPrimary" />
    </TouchableOpacity>
  )
}
