import React from 'react'
import { StatusBar as RNStatusBar, StyleSheet } from 'react-native'

import { appEnvironment } from '@/services/appEnvironment'
import { assets } from '@/assets/assets'

import { Box, Icon, Text, TouchableOpacity } from '@/components/ui'
import type { BoxProps } from '@/components/ui/primitives/Box'

type Props = BoxProps & Record<string, unknown>

/**
 * The status-bar content per edition, chosen by the colour of the auth screens' top block: only
 * the first edition draws it dark, the others draw it white, so their bars need dark content.
 */
export const barStyle =
  appEnvironment.forBrand<'light-content' | 'dark-content'>({
    tovik: 'light-content',
    dravo: 'dark-content',
    kestow: 'dark-content',
    carrowmeade: 'dark-content',
  }) ?? 'light-content'

export function Top({ style, ...props }: Props) {
  return (
    <Box
      bg="screens.auth.background.secondary"
      borderBottomLeftRadius={7}
      borderBottomRightRadius={7}
      borderWidth={1}
      borderColor="screens.auth.shadow.primary"
      borderTopColor="screens.auth.background.secondary"
      style={[
        {
          marginLeft: -(StyleSheet.hairlineWidth + 1),
          marginRight: -(StyleSheet.hairlineWidth + 1),
        },
        style,
      ]}
      {...props}
    />
  )
}

/** Pulling the scroll view down shows the top block's colour above it, not the page's. */
export function TopCover(props: Props) {
  return (
    <Box
      position="absolute"
      top={-9999}
      height={9999}
      left={0}
      right={0}
      bg="screens.auth.background.secondary"
      {...props}
    />
  )
}

export function LogoContainer(props: Props) {
  return (
    <Box
      width={56}
      height={56}
      borderRadius={3}
      bg="screens.auth.background.logo"
      alignItems="center"
      justifyContent="center"
      {...props}
    />
  )
}

export function Description(props: Props) {
  return <Text fontSize={2} color="screens.auth.text.secondary" width="95%" {...props} />
}

export function Instruction(props: Props) {
  return <Text color="screens.auth.text.secondary" width="75%" {...props} />
}

/**
 * A link under an auth form (forgot password, back): the link colour of the form's background,
 * dark on the tablet's white column.
 */
export function FormFooterLink({ light = false, ...props }: Props & { light?: boolean }) {
  return (
    <Text
      accessibilityRole="link"
      center
      semiBold
      py={2}
      color={light ? 'screens.auth.text.dark' : 'screens.auth.text.darkSecondary'}
      {...props}
    />
  )
}

// The touchable takes no position props, so a box holds it in the corner over the form.
export function HelperButton(props: React.ComponentProps<typeof TouchableOpacity>) {
  return (
    <Box position="absolute" bottom={9} right={7} testID="HelperButton">
      <TouchableOpacity {...props} />
    </Box>
  )
}

export function HelperButtonIcon(props: Partial<React.ComponentProps<typeof Icon>>) {
  return (
    <Icon
      glyph={assets.helpCircleMediumIcon}
      tintColor="screens.auth.icon.helper"
      size={30}
      {...props}
    />
  )
}

export function StatusBar() {
  return <RNStatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
}

export function CountdownText(props: Props) {
  return <Text fontFamilyStyle="style.semiBold" lineHeight={2} {...props} />
}
