import { act, render } from '@testing-library/react-native'
import React from 'react'

import type { CodeCameraProps } from './types'

// The Jest setup swaps this module for a fake; these tests want the browser twin.
const { CodeCamera }: { CodeCamera: (props: CodeCameraProps) => React.JSX.Element } =
  jest.requireActual('./index.web')

type Track = { stop: jest.Mock; end(): void; addEventListener(event: string, f: () => void): void }

function track(): Track {
  const listeners: (() => void)[] = []
  return {
    stop: jest.fn(),
    // Fires the 'ended' listeners by hand; `stop` does not, just as a browser sends no such event
    // for a track the page stopped itself.
    end: () => listeners.forEach((listener) => listener()),
    addEventListener: (event, listener) => {
      if (event === 'ended') listeners.push(listener)
    },
  }
}

/**
 * Stands in for the ref's element: with a null ref the effect would return before asking for a
 * camera. `play` must return a promise because its rejection is caught.
 */
const videoNode = () => ({ readyState: 0, videoWidth: 0, play: () => Promise.resolve() })

describe('the browser’s code camera', () => {
  const holder = globalThis as { navigator?: unknown; document?: unknown }
  const original = { navigator: holder.navigator, document: holder.document }
  beforeEach(() => {
    holder.document = { createElement: () => ({ getContext: () => null }) }
  })
  afterEach(() => {
    holder.navigator = original.navigator
    holder.document = original.document
  })

  const start = async () => {
    const onUnavailable = jest.fn()
    const view = render(<CodeCamera onRead={() => undefined} onUnavailable={onUnavailable} />, {
      createNodeMock: videoNode,
    })
    // Lets the queued microtask or the `getUserMedia` promise settle before anything is checked.
    await act(async () => undefined)
    return { onUnavailable, view }
  }

  it.each([
    ['without cameras at all', {}],
    [
      'refused',
      { mediaDevices: { getUserMedia: () => Promise.reject(new Error('NotAllowedError')) } },
    ],
  ])('reports a camera it cannot start: %s', async (_label, navigator) => {
    holder.navigator = navigator
    const { onUnavailable } = await start()
    expect(onUnavailable).toHaveBeenCalledTimes(1)
  })

  it('reports a camera whose access is taken back while it films, and not one it stopped', async () => {
    const video = track()
    holder.navigator = {
      mediaDevices: {
        getUserMedia: async () => ({ getTracks: () => [video], getVideoTracks: () => [video] }),
      },
    }
    const { onUnavailable, view } = await start()
    expect(onUnavailable).not.toHaveBeenCalled()
    act(() => video.end())
    expect(onUnavailable).toHaveBeenCalledTimes(1)
    view.unmount()
    expect(video.stop).toHaveBeenCalled()
    // Unmounting has marked the reading as stopped, so this late event is ignored and the count
    // stays at 1.
    act(() => video.end())
    expect(onUnavailable).toHaveBeenCalledTimes(1)
  })
})
