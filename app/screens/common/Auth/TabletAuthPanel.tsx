import React, { type ReactNode } from 'react'

import { BrandLogo } from '@/assets/BrandLogo'

import { Box, Column, TabBar, Text } from '@/components/ui'
import type { BoxProps } from '@/components/ui/primitives/Box'

import { LogoContainer } from './AuthKitStyles'

export const TAB_HASH = { SIGN_IN: 'SIGN_IN', SIGN_UP: 'SIGN_UP' } as const
export type AuthTab = (typeof TAB_HASH)[keyof typeof TAB_HASH]

export type AuthTabsProps = {
  activeTab: AuthTab
  labels: Record<AuthTab, string>
  /** Called when the tab not shown is pressed; pressing the shown one does nothing. */
  onOtherTab?: () => void
}

/** The sign-in and sign-up tabs above the auth forms, phone and tablet alike. */
export function AuthTabs({ activeTab, labels, onOtherTab }: AuthTabsProps) {
  const tabs = [
    { id: TAB_HASH.SIGN_IN, label: labels.SIGN_IN },
    { id: TAB_HASH.SIGN_UP, label: labels.SIGN_UP },
  ]
  return (
    <TabBar
      tabs={tabs}
      activeId={activeTab}
      isFluid={false}
      tabWidth={100}
      onTabChange={(id) => {
        if (id !== activeTab) onOtherTab?.()
      }}
    />
  )
}

export type TabletAuthPanelProps = {
  activeTab: AuthTab
  labels: Record<AuthTab, string>
  title: string
  /** What the screen asks for, under the title; a string or a line with marked parts. */
  description: ReactNode
  onOtherTab?: () => void
}

/**
 * The left panel of the tablet sign-in and sign-up: the edition's logo and colours, the title, a
 * line of what the screen asks for, and the tabs. The text keeps a readable measure of its own.
 */
export function TabletAuthPanel({
  activeTab,
  labels,
  title,
  description,
  onOtherTab,
}: TabletAuthPanelProps) {
  return (
    <Column
      flex={1}
      justifyCenter
      px={12}
      bg="screens.auth.background.secondary"
      testID="TabletAuthPanel"
    >
      <Box testID="TabletAuthPanel-content" width="100%" maxWidth={440} alignSelf="center">
        <LogoContainer mb={8}>
          <BrandLogo style={{ width: 40, height: 35 }} resizeMode="contain" />
        </LogoContainer>
        <Text primaryTitle fontSize={3} color="screens.auth.text.primary">
          {title}
        </Text>
        {typeof description === 'string' ? (
          <Text subtitle color="screens.auth.text.secondary" mt={4}>
            {description}
          </Text>
        ) : (
          description
        )}
        <Box mt={8} alignSelf="flex-start">
          <AuthTabs activeTab={activeTab} labels={labels} onOtherTab={onOtherTab} />
        </Box>
      </Box>
    </Column>
  )
}

/** The tablet's white form column beside the panel, a third of the row. */
export function TabletFormColumn(props: BoxProps) {
  return (
    <Box
      flex={0.5}
      bg="white"
      justifyContent="center"
      px={9}
      borderLeftWidth={1}
      borderLeftColor="lightGray"
      {...props}
    />
  )
}

export const tabletContentStyle = { flexGrow: 1 }
