/*
 * Draws the entries a drawer ends with and starts what each one does. Rating and logout go to
 * their coordinators and support opens a mail, while the privacy policy is left to the caller, who
 * knows its own routes. Labels come from the dictionary scope passed in, so each drawer supplies
 * its own wording.
 */
import React from 'react'

import { LogoutCoordinator } from '@/coordinators/LogoutCoordinator'
import { RateCoordinator } from '@/coordinators/RateCoordinator'
import { useScopedI18n } from '@/i18n/i18nService'
import { appConfig } from '@/services/config'

import { Column, Row, Text } from '@/components/ui'

import { SideMenuItem } from './SideMenuItem'
import { writeToSupport } from './writeToSupport'

export type SideMenuAppItemsProps = {
  /** The drawer's dictionary scope; it holds `items.*` and `phrase.build`. */
  scope: string
  /**
   * Navigation stays with the drawer: this component gets no navigation object.
   */
  onPrivacyPolicy: () => void
  /**
   * Whatever else is passed, such as mt, goes to the outer column and places the whole group.
   */
  [spacingProp: string]: unknown
}

/** The app's own entries closing every drawer: rate, support, privacy, logout and the build. */
export function SideMenuAppItems({ scope, onPrivacyPolicy, ...spacing }: SideMenuAppItemsProps) {
  const t = useScopedI18n(scope)
  return (
    <Column {...spacing}>
      <SideMenuItem onPress={() => RateCoordinator.start()}>{t('items.rateApp')}</SideMenuItem>
      <SideMenuItem mt={5} onPress={() => void writeToSupport()}>
        {t('items.support')}
      </SideMenuItem>
      <SideMenuItem mt={5} onPress={onPrivacyPolicy}>
        {t('items.privacyPolicy')}
      </SideMenuItem>
      <Row mt={8} alignCenter justifySpaceBetween>
        <SideMenuItem destructive onPress={() => LogoutCoordinator.start()}>
          {t('items.logout')}
        </SideMenuItem>
        <Text fontSize={0} color="text.lightSecondary">
          {t('phrase.build', { number: appConfig.version })}
        </Text>
      </Row>
    </Column>
  )
}
