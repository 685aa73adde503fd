/*
 * Checks that each of four root coordinators refuses a second mounted copy, and that unmounting
 * the first frees its place again.
 */
import React from 'react'

import { DeleteAccountCoordinator } from './DeleteAccountCoordinator'
import { LaunchCoordinator } from './LaunchCoordinator'
import { LogoutCoordinator } from './LogoutCoordinator'
import { SoundCoordinator } from './SoundCoordinator'
import { renderAtRoot } from './testing'

describe('coordinators mounted once at the root', () => {
  it.each([
    ['SoundCoordinator', SoundCoordinator],
    ['LaunchCoordinator', LaunchCoordinator],
    ['LogoutCoordinator', LogoutCoordinator],
    ['DeleteAccountCoordinator', DeleteAccountCoordinator],
  ] as const)(
    'a second %s fails while the first is mounted, and mounts once it has gone',
    (name, Component) => {
      // React logs an error thrown while rendering to the console; the throw is expected here, so
      // the log is muted.
      jest.spyOn(console, 'error').mockImplementation(() => {})
      const first = renderAtRoot(<Component />)
      expect(() => renderAtRoot(<Component />)).toThrow(
        `Only one instance of ${name} may be mounted`,
      )
      first.unmount()
      // Unmounted at once, so no copy stays behind.
      expect(() => renderAtRoot(<Component />).unmount()).not.toThrow()
    },
  )
})
