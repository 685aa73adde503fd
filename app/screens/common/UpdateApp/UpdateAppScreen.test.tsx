/*
 * Checks the screen that asks for an update: the picture for an edition, and what a press on the
 * button asks of the system. The edition is read while the screen's module loads, so a test first
 * sets the build settings and then loads a separate copy of the module. The fake linking service
 * records its calls in order, and the assertions read that record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'
import { isolateWithSharedUi } from '@test/isolate'
import { linkingCalls, resetLinking, scriptLinking } from '@test/fakes/linking'
import { renderWithProviders } from '@test/render'

// The call record and the build settings outlive a test, so both are put back; otherwise the exact
// call count below would include earlier calls.
afterEach(() => {
  resetLinking()
  resetTestBuildSettings()
})

/**
 * Settings must come before the require, since the picture is chosen at module load. The assets
 * are required in the same isolated run, so that the test and the screen compare the same objects.
 */
function loadScreen(edition: string) {
  setTestBuildSettings({ APP_EDITION: edition })
  return isolateWithSharedUi(() => ({
    UpdateAppScreen: require('./UpdateAppScreen').UpdateAppScreen as () => React.JSX.Element,
    assets: require('@/assets/assets').assets as Record<string, unknown>,
  }))
}

describe('UpdateAppScreen', () => {
  it.each([
    ['tovik', 'settingsTovikImage'],
    ['dravo', 'settingsDravoImage'],
    ['kestow', 'settingsTovikImage'],
    ['carrowmeade', 'settingsCarrowmeadeImage'],
  ])('shows the %s edition its picture', (edition, picture) => {
    const { UpdateAppScreen, assets } = loadScreen(edition)
    renderWithProviders(<UpdateAppScreen />)
    expect(screen.getByTestId('UpdateAppPicture').props.source).toBe(assets[picture])
  })

  it('opens the store page when the system can open it', async () => {
    const { UpdateAppScreen } = loadScreen('tovik')
    renderWithProviders(<UpdateAppScreen />)
    expect(screen.getByText('Current version is no longer supported')).toBeTruthy()
    fireEvent.press(screen.getByText('Update'))
    // The press handler is asynchronous, so the opening call arrives some time after the press.
    await waitFor(() => expect(linkingCalls.some((c) => c.startsWith('openURL:'))).toBe(true))
    // The first call must be the question whether the link can be opened, asked about a web link.
    expect(linkingCalls[0]).toMatch(/^canOpenURL:https?:\/\//)
  })

  it('stays as it is when the store cannot be opened', async () => {
    scriptLinking({ canOpen: false })
    const { UpdateAppScreen } = loadScreen('tovik')
    renderWithProviders(<UpdateAppScreen />)
    fireEvent.press(screen.getByText('Update'))
    await waitFor(() => expect(linkingCalls).toHaveLength(1))
    expect(linkingCalls[0]).toMatch(/^canOpenURL:/)
    expect(screen.getByTestId('UpdateAppScreen')).toBeTruthy()
  })
})
