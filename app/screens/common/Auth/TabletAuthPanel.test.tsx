/*
 * Renders the tablet sign-in and sign-up screens and checks the panel they share: its logo, its
 * background colour from the theme, and the width of its description. The two tests run once per
 * row of the table, so covering another screen takes one more row.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { themeOf } from '@test/render'

import { TabletSignInScreen } from '../SignIn/TabletSignInScreen'
import { TabletSignUpScreen } from '../SignUp/TabletSignUpScreen'
import { renderAccountScreen } from './authTesting'

const NARROW_TITLE = { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 40 } } }

describe.each([
  ['sign-in', <TabletSignInScreen key="in" />, 'Tovik', /Use Tovik/],
  ['sign-up', <TabletSignUpScreen key="up" />, 'Tovik', /phone number is correct/],
])('the tablet %s panel', (_name, ui, title, description) => {
  it('shows the logo on the edition colour', () => {
    renderAccountScreen(ui)
    const panel = screen.getByTestId('TabletAuthPanel')
    expect(within(panel).getByTestId('BrandLogo')).toBeTruthy()
    expect(StyleSheet.flatten(panel.props.style).backgroundColor).toBe(
      themeOf('tovik').colors.screens.auth.background.secondary,
    )
  })

  // A description held to the title's measured width wrapped a word or two per line.
  it('keeps the description to its own measure, whatever the title measures', () => {
    renderAccountScreen(ui)
    // The test renderer measures nothing by itself, so the title's width has to be handed in as an
    // event.
    fireEvent(screen.getAllByText(title)[0], 'layout', NARROW_TITLE)
    const line = screen.getByText(description)
    // 60 is the width just reported for the title; a description that took it over would fail
    // here.
    expect(StyleSheet.flatten(line.props.style).width).not.toBe(60)
  })
})
