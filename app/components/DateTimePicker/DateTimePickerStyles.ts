import React from 'react'
import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native'

import { Box, Text, TouchableOpacity } from '@/components/ui'
import type { BoxProps } from '@/components/ui/primitives/Box'
import type { TouchableOpacityProps } from '@/components/ui/primitives/TouchableOpacity'
import { i18nService } from '@/i18n/i18nService'

export const Container = (props: ViewProps) =>
  React.createElement(View, { ...props, style: [styles.container, props.style] })

/** Covers the whole modal; the sheet lies over its lower part, so only presses above it land here. */
export const Overlay = (props: PressableProps) =>
  React.createElement(Pressable, {
    testID: 'DatePickerSheet-overlay',
    accessibilityLabel: i18nService.t('ui.button.close'),
    ...props,
    style: StyleSheet.absoluteFill,
  })

export const Content = (props: BoxProps) =>
  React.createElement(Box, {
    width: '100%',
    bg: 'background.primary',
    borderTopWidth: 1,
    borderTopColor: 'border.lightPrimary',
    zIndex: 1,
    ...props,
  })

export const DayItem = (props: TouchableOpacityProps) =>
  React.createElement(TouchableOpacity, { height: 40, justifyContent: 'center', ...props })

export const DayName = (props: React.ComponentProps<typeof Text>) =>
  React.createElement(Text, { bold: true, color: 'text.darkPrimary', ...props })

const styles = StyleSheet.create({ container: { flex: 1, justifyContent: 'flex-end' } })
