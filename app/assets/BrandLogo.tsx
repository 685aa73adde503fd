import React from 'react'
import { Image, type ImageProps } from 'react-native'

import { appEnvironment } from '@/services/appEnvironment'

import { assets } from './assets'

const LOGO = appEnvironment.forBrand({
  tovik: assets.tovikLogoImage,
  dravo: assets.dravoLogoImage,
  kestow: assets.kestowLogoImage,
  carrowmeade: assets.vendrikaLogoImage,
})

type Props = Omit<ImageProps, 'source'> & { source?: ImageProps['source'] }

/** The edition's logo; sized and placed by the caller, and always the logo whatever `source` says. */
export function BrandLogo({ source: _ignored, ...props }: Props) {
  return <Image testID="BrandLogo" {...props} source={LOGO} />
}
