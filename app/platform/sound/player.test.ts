import { createAudioPlayer } from 'expo-audio'

import { playOnce } from './player'

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }))

type Listener = (status: { isLoaded?: boolean; didJustFinish?: boolean }) => void

/**
 * A loaded player shaped as the library's browser player: its play() starts the page's media
 * element and drops the promise that element gives, as the library does.
 */
function browserPlayer(mediaPlay: () => Promise<void>) {
  const listeners: Listener[] = []
  const player = {
    isLoaded: true,
    volume: 1,
    media: { play: mediaPlay },
    play() {
      void this.media.play()
    },
    addListener: (_event: string, listener: Listener) => {
      listeners.push(listener)
      return { remove: jest.fn() }
    },
    remove: jest.fn(),
    finish: () =>
      listeners.forEach((listener) => listener({ isLoaded: true, didJustFinish: true })),
  }
  jest.mocked(createAudioPlayer).mockReturnValue(player as never)
  return player
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve))

// A rejection left unhandled fails the test on its own.
describe('one sound in the browser', () => {
  it.each([
    [
      'refused before the first touch',
      () => Promise.reject(Object.assign(new Error('play() failed'), { name: 'NotAllowedError' })),
      false,
    ],
    ['played to its end', () => Promise.resolve(), true],
  ])('lets its player go, leaving no failure unhandled: %s', async (_label, mediaPlay, plays) => {
    const player = browserPlayer(mediaPlay)
    await expect(playOnce(1, { volume: 0.5, pan: 0 })).resolves.toBeUndefined()
    await flush()
    if (plays) {
      expect(player.remove).not.toHaveBeenCalled()
      player.finish()
    }
    expect(player.remove).toHaveBeenCalledTimes(1)
  })
})
