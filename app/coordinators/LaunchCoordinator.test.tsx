/*
 * Checks when the optional-update prompt is due and how a launch moves on to the permission step.
 * The table calls the pure check directly. The component tests answer the version query through a
 * test client, mount at the root and count permission start events. Their order matters: the
 * answer has to arrive before start is triggered, because the coordinator looks at the record only
 * at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { EventBus } from '@/services/eventBus'
import { sharedService } from '@/services/sharedService'
import { testClient } from '@/api/subscriptions/testClient'

import { isUpdatePromptDue, LaunchCoordinator } from './LaunchCoordinator'
import { renderAtRoot } from './testing'

describe('isUpdatePromptDue', () => {
  const record = (generalBuildVersion: string | null) => ({
    __typename: 'Version' as const,
    minBuildVersion: '0.1.0',
    generalBuildVersion,
  })
  // Columns after the label: stored app data, general version, running version, expected result.
  // In the second row lastCheckedVersion 1.3.0 takes precedence over lastAppVersion 1.2.0, and
  // 1.3.0 is not below 1.3.0, so nothing is due.
  it.each([
    ['an older app that has not been asked', { lastAppVersion: '1.2.0' }, '1.3.0', '1.2.0', true],
    [
      'the same version was asked about already',
      { lastAppVersion: '1.2.0', lastCheckedVersion: '1.3.0' },
      '1.3.0',
      '1.2.0',
      false,
    ],
    [
      'a newer general version than the one asked about',
      { lastCheckedVersion: '1.3.0' },
      '1.4.0',
      '1.2.0',
      true,
    ],
    [
      'the app is already at the general version',
      { lastAppVersion: '1.2.0' },
      '1.3.0',
      '1.3.0',
      false,
    ],
    [
      'the server version is not a semantic version',
      { lastAppVersion: '1.2.0' },
      'latest',
      '1.2.0',
      false,
    ],
    ['no version seen yet', {}, '1.3.0', '1.2.0', false],
    ['no app data slice', null, '1.3.0', '1.2.0', false],
  ])('%s', (_label, appData, general, running, expected) => {
    expect(isUpdatePromptDue(appData, record(general), running)).toBe(expected)
  })
  it('no version record: no prompt', () => {
    expect(isUpdatePromptDue({ lastAppVersion: '1.0.0' }, null, '1.0.0')).toBe(false)
  })
})

describe('LaunchCoordinator', () => {
  // Written out as text, so it has to equal the event the customer app's permission step triggers;
  // otherwise the count would stay at 0.
  const PERMISSION_START = 'permissionCoordinator/start'
  let permissionSteps: number
  let handle: { clear(): void }

  beforeEach(() => {
    jest.useFakeTimers()
    permissionSteps = 0
    handle = EventBus.on(PERMISSION_START, () => {
      permissionSteps += 1
    })
  })
  afterEach(() => {
    handle.clear()
    jest.useRealTimers()
  })

  // The test device runs 1.0.0.
  async function mount(generalBuildVersion: string | null, stored: string | null) {
    const { client, sent } = testClient({
      VersionsByAppAndOsType: () => ({
        versionsByAppAndOsType: {
          __typename: 'Version',
          minBuildVersion: '0.1.0',
          generalBuildVersion,
        },
      }),
    })
    // Set before rendering, because the coordinator fetches the client in its mount effect and
    // sends no query if there is none.
    sharedService.setApolloClient(client)
    const view = renderAtRoot(<LaunchCoordinator />)
    if (stored) act(() => view.store.dispatch('set_last_app_version', stored))
    // Advancing by 0 ms moves no clock but lets the pending promises settle, so the version record
    // is in place before a test calls start.
    await act(() => jest.advanceTimersByTimeAsync(0))
    return { view, sent }
  }

  it('asks for this app type’s and platform’s versions once, network-only', async () => {
    const { sent } = await mount('1.0.0', '1.0.0')
    expect(sent).toEqual([
      { name: 'VersionsByAppAndOsType', variables: { appType: 'Customer', osType: 'ios' } },
    ])
  })

  it('a newer general version: the prompt shows once, is remembered, and the permissions follow its hiding', async () => {
    const { view } = await mount('1.3.0', '1.0.0')
    act(() => LaunchCoordinator.start())
    expect(screen.getByTestId('BuildVersionModal')).toBeTruthy()
    expect(view.store.get().appData?.lastCheckedVersion).toBe('1.3.0')
    expect(permissionSteps).toBe(0)
    fireEvent.press(screen.getByText('Cancel'))
    // The permission step hangs on the modal's hiding and not on the press itself, so the fake
    // clock has to run before the count is read.
    await act(() => jest.advanceTimersByTimeAsync(1000))
    expect(permissionSteps).toBe(1)
    // The next start finds the version asked about and goes straight on.
    act(() => LaunchCoordinator.start())
    expect(permissionSteps).toBe(2)
    expect(screen.queryByTestId('BuildVersionModal')).toBeNull()
  })

  it.each([
    ['the app is at the general version', '1.0.0'],
    ['the version answer is empty', null],
  ])('%s: no prompt, the permission step at once', async (_label, general) => {
    // With 0.9.0 stored, the stored version alone would allow a prompt for 1.0.0. The first case
    // is stopped by the running version, which is already 1.0.0, and the second by the missing
    // general version.
    await mount(general, '0.9.0')
    act(() => LaunchCoordinator.start())
    expect(permissionSteps).toBe(1)
    expect(screen.queryByTestId('BuildVersionModal')).toBeNull()
  })
})
