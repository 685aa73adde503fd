import { render, screen } from '@testing-library/react-native'
import React, { type ComponentType } from 'react'
import { StatusBar } from 'react-native'

import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'
import { isolateWithSharedUi } from '@test/isolate'

afterEach(() => resetTestBuildSettings())

function loadEdition(edition: string) {
  setTestBuildSettings({ APP_EDITION: edition })
  return isolateWithSharedUi(() => ({
    TreeHeader: (require('./AuthNavigator') as typeof import('./AuthNavigator')).authHeader,
    ScreenStatusBar: (
      require('@/screens/common/Auth/AuthKit') as typeof import('@/screens/common/Auth/AuthKit')
    ).StatusBar as ComponentType,
  }))
}

// The sign-in screens draw their top in the edition's colour: the first edition's coral takes
// white bar content, the other editions' white top takes dark content.
describe.each([
  ['tovik', 'light-content'],
  ['dravo', 'dark-content'],
  ['kestow', 'dark-content'],
  ['carrowmeade', 'dark-content'],
])('the %s sign-in tree', (edition, barStyle) => {
  it(`sets the status bar to ${barStyle} in its header as its screens do`, () => {
    const { TreeHeader, ScreenStatusBar } = loadEdition(edition)
    // Both are drawn on a phone, whichever mounts last wins; a tablet draws the header's alone.
    render(
      <>
        <TreeHeader />
        <ScreenStatusBar />
      </>,
    )
    const styles = screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle)
    expect(styles).toEqual([barStyle, barStyle])
  })
})
