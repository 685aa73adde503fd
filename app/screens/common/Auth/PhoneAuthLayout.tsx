/*
 * Lays out a phone auth screen from the parts its caller passes: `top` goes inside the coloured
 * block and `children` below it, both in one scroll view. The help button sits outside that scroll
 * view, so it keeps its corner while the form moves. No state is held here; presses on the tabs
 * and the help button go out through the callbacks.
 */
import React, { type ReactNode } from 'react'

import { BrandLogo } from '@/assets/BrandLogo'
import { CONTACT_US_FORM_URL } from '@/constants/brandConstants'

import { Column, Row, ScrollView } from '@/components/ui'
import { SafeAreaView } from '@/components/ui/safeArea'

import {
  HelperButton,
  HelperButtonIcon,
  LogoContainer,
  StatusBar,
  Top,
  TopCover,
} from './AuthKitStyles'
import { AuthTabs, type AuthTab } from './TabletAuthPanel'
import { i18nService } from '@/i18n/i18nService'

export type PhoneAuthLayoutProps = {
  testID: string
  activeTab: AuthTab
  labels: Record<AuthTab, string>
  onOtherTab?: () => void
  /**
   * Optional: without it the help button is still drawn, but a press does nothing.
   */
  onNavigateWeb?: (url: string) => void
  /** The title and lines inside the edition's top block. */
  top: ReactNode
  children: ReactNode
}

/** Phone sign-in and sign-up: the edition's top block with logo and tabs, the form, the help button. */
export function PhoneAuthLayout({
  testID,
  activeTab,
  labels,
  onOtherTab,
  onNavigateWeb,
  top,
  children,
}: PhoneAuthLayoutProps) {
  // The safe area takes the top block's colour, so the strip above the block matches it, while the
  // scroll view sets the form's own background.
  return (
    <SafeAreaView top bg="screens.auth.background.secondary" testID={testID}>
      <StatusBar />
      <ScrollView bg="screens.auth.background.primary">
        <TopCover />
        <Top pb={9}>
          <Row pt={4} px={7} alignCenter justifySpaceBetween>
            <LogoContainer>
              <BrandLogo style={{ width: 40, height: 35 }} resizeMode="contain" />
            </LogoContainer>
            <AuthTabs activeTab={activeTab} labels={labels} onOtherTab={onOtherTab} />
          </Row>
          <Column mt={12} px={7}>
            {top}
          </Column>
        </Top>
        {children}
      </ScrollView>
      <HelperButton
        accessibilityRole="button"
        accessibilityLabel={i18nService.t('ui.label.help')}
        onPress={() => onNavigateWeb?.(CONTACT_US_FORM_URL)}
      >
        <HelperButtonIcon />
      </HelperButton>
    </SafeAreaView>
  )
}
