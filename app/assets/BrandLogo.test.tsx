/*
 * Renders the logo component with a trash picture as its `source` and checks that the tovik logo
 * is drawn instead, while the style and resize mode reach the image unchanged.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'

import { assets } from './assets'
import { BrandLogo } from './BrandLogo'

describe('BrandLogo', () => {
  it('shows the edition logo even when given another picture, and passes its size on', () => {
    render(
      <BrandLogo
        source={assets.trashImage}
        style={{ width: 40, height: 35 }}
        resizeMode="contain"
      />,
    )
    const logo = screen.getByTestId('BrandLogo')
    expect(logo.props.source).toBe(assets.tovikLogoImage)
    expect(logo.props.style).toEqual({ width: 40, height: 35 })
    expect(logo.props.resizeMode).toBe('contain')
  })
})
