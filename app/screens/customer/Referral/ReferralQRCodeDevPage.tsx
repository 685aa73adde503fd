import React from 'react'

import { useEditionFonts } from '@/assets/fonts'
import { QRCodeModal } from '@/components/modals/QRCodeModal'
import { i18nService } from '@/i18n/i18nService'
import { EditionThemeProvider } from '@/theme'

import { SafeAreaProvider, initialWindowMetrics } from '@/components/ui/safeArea'

import { referralLinkOf } from './ReferralProgramScreen'

/** The seeded first customer's referral tail, as the development server answers it. */
export const DEV_REFERRAL_TAIL = 'ref-u-customer-1'

/** The referral program's QR code on a page of its own, as its screen opens it, for scan checks. */
export function ReferralQRCodeDevPage() {
  const [loaded, error] = useEditionFonts()
  if (!loaded && !error) return null
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <EditionThemeProvider>
        <QRCodeModal
          visible
          title={i18nService.t('screen.referralProgram.phrase.shareReferralProgram')}
          value={referralLinkOf(DEV_REFERRAL_TAIL) ?? ''}
        />
      </EditionThemeProvider>
    </SafeAreaProvider>
  )
}
