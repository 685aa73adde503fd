/*
 * Supplies the touchable row and the small arrow of the sign-in link; props given to the row
 * override its layout defaults.
 */
import React from 'react'

import { assets } from '@/assets/assets'

import { Icon, TouchableOpacity } from '@/components/ui'

export function BackToSignIn(props: React.ComponentProps<typeof TouchableOpacity>) {
  return <TouchableOpacity flexDirection="row" alignItems="center" {...props} />
}

export function BackToSignInIcon() {
  return (
    <Icon
      glyph={assets.arrowIcon}
      tintColor="screens.auth.text.primary"
      width={14}
      height={10}
      mr={3}
    />
  )
}
