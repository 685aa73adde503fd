/*
 * Draws a row of tabs on a gradient bar, with one tab highlighted. The bar holds no selection
 * itself: it compares each tab's id with activeId, and a press travels from the tab through
 * onChange to the parent, which must pass a new activeId before the highlight moves.
 */
import { LinearGradient } from 'expo-linear-gradient'
import React from 'react'

import { Presentational } from '@/helpers/modelUtils/presentational'

import { resolveFamilies, themeColor } from '../styleProps'
import { Box } from '../primitives/Box'
import { useKitTheme } from '../primitives/kitView'
import { Text } from '../primitives/Text'
import { TouchableOpacity } from '../primitives/TouchableOpacity'
import { setting } from '../themeSettings'
import { spaceToPress } from '../choice/spaceToPress'

/**
 * The id is both the React key and the value reported on a change, so it must be unique within a
 * bar.
 */
export type Tab = { id: string; label: string }

export type TabItemProps = {
  tab: Tab
  isActive: boolean
  isFluid?: boolean
  width?: number | string
  onChange: (id: string) => void
}

export function TabItem({ tab, isActive, isFluid, width, onChange }: TabItemProps) {
  const theme = useKitTheme()
  // Touch and the Space key share this handler, so the check against reporting the active tab
  // again covers both.
  const press = () => {
    if (!isActive) onChange(tab.id)
  }
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected: isActive }}
      // Browsers read the state from its ARIA attribute alone.
      aria-selected={isActive}
      onPress={press}
      {...spaceToPress(press)}
      height={32}
      px={2}
      centerContent
      style={[
        { borderRadius: theme.radii[2] },
        width !== undefined ? { width: width as number } : null,
        isFluid ? { flex: 1 } : null,
        isActive ? { backgroundColor: themeColor(theme, 'background.primary') } : null,
      ]}
    >
      <Text
        bold
        numberOfLines={1}
        color={
          setting(theme, isActive ? 'tabBar.label.selectedColor' : 'tabBar.label.color') as string
        }
      >
        {tab.label}
      </Text>
    </TouchableOpacity>
  )
}

export type TabBarProps = {
  tabs: Tab[]
  /**
   * An id that matches no tab leaves them all inactive, and then a press on any of them is
   * reported.
   */
  activeId: string
  isFluid?: boolean
  /**
   * Use it with isFluid set to false: a fluid tab also gets flex 1, which shares out the row
   * instead of keeping a fixed width.
   */
  tabWidth?: number | string
  onTabChange: (id: string) => void
  /**
   * The type accepts any key, but the rest is resolved for the margin family alone and is not
   * spread on the gradient.
   */
  [marginProp: string]: unknown
}

/** A segmented switch between the views of one screen; the screen keeps the active tab. */
export function TabBar({
  tabs,
  activeId,
  isFluid = true,
  tabWidth,
  onTabChange,
  ...rest
}: TabBarProps) {
  const theme = useKitTheme()
  const items = tabs.map((tab) => (
    <TabItem
      key={tab.id}
      tab={tab}
      isActive={tab.id === activeId}
      isFluid={isFluid}
      width={tabWidth}
      onChange={onTabChange}
    />
  ))
  const withSeparators = Presentational.getListWithSeparators({
    list: items,
    // The box has no content; its left margin alone makes the gap between two tabs.
    renderSeparator: ({ id }) => <Box key={id} ml={2} testID="TabBar-separator" />,
  })
  return (
    <LinearGradient
      accessibilityRole="tablist"
      colors={[
        themeColor(theme, 'background.brightPrimary') as string,
        themeColor(theme, 'background.darkPrimary') as string,
      ]}
      start={{ x: 0, y: 0.1 }}
      end={{ x: 0, y: 0.4 }}
      style={[
        {
          height: 40,
          flexDirection: 'row',
          alignItems: 'center',
          padding: 5,
          borderRadius: 10,
          overflow: 'hidden',
          flexShrink: 0,
        },
        resolveFamilies(rest, theme, ['margin']),
      ]}
    >
      {withSeparators}
    </LinearGradient>
  )
}
