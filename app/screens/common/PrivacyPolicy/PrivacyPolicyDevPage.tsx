import React from 'react'

import { useEditionFonts } from '@/assets/fonts'
import { EditionThemeProvider } from '@/theme'

import { PrivacyPolicyScreen } from './PrivacyPolicyScreen'

/** The privacy policy on a page of its own in the web build, with the edition's theme and fonts. */
export function PrivacyPolicyDevPage() {
  const [loaded, error] = useEditionFonts()
  if (!loaded && !error) return null
  return (
    <EditionThemeProvider>
      <PrivacyPolicyScreen />
    </EditionThemeProvider>
  )
}
