/*
 * Checks when the sound coordinator plays, when it stays silent, and that the caller's callback
 * runs in each of these cases while it is mounted. The sound fake can hold, finish or fail loads,
 * and fake timers move the clock that the spacing window is measured against.
 */
import { act } from '@testing-library/react-native'
import React from 'react'

import { ErrorUtils } from '@/helpers/modelUtils/error'
import {
  failSoundLoads,
  finishSoundLoads,
  holdSoundLoads,
  playedSounds,
  resetSound,
} from '@test/fakes/sound'

import { PLAY_OPTIONS, SOUND_KIND, SOUND_SPACING_MS, SoundCoordinator } from './SoundCoordinator'
import { captureToasts, renderAtRoot, toasts } from './testing'

/**
 * An empty async `act` lets the callbacks of a settled play promise run without moving the clock.
 */
const settle = () => act(async () => {})

beforeEach(() => {
  jest.useFakeTimers()
  resetSound()
  captureToasts()
})
afterEach(() => jest.useRealTimers())

/**
 * The cast lets a test pass a kind outside the two known ones.
 */
const play = (kind: string, callback?: () => void) =>
  SoundCoordinator.playSound(kind as never, callback)

it('plays the kind’s file at half volume, and calls back once it has started', async () => {
  renderAtRoot(<SoundCoordinator />)
  holdSoundLoads()
  const callback = jest.fn()
  play(SOUND_KIND.PAY, callback)
  await settle()
  expect(callback).not.toHaveBeenCalled()
  finishSoundLoads()
  await settle()
  expect(callback).toHaveBeenCalledTimes(1)
  expect(playedSounds()).toHaveLength(1)
  expect(playedSounds()[0].options).toEqual(PLAY_OPTIONS)
  expect(PLAY_OPTIONS.volume).toBe(0.5)
})

it('three sounds within 7 s play once, a fourth 7 s after the first plays again; all call back', async () => {
  renderAtRoot(<SoundCoordinator />)
  const callback = jest.fn()
  play(SOUND_KIND.ORDER_CREATED, callback)
  await act(() => jest.advanceTimersByTimeAsync(3000))
  play(SOUND_KIND.ORDER_CREATED, callback)
  // The clock now stands at 6999 ms, still inside the window. The kind differs from the first,
  // which shows that the window is shared by all kinds.
  await act(() => jest.advanceTimersByTimeAsync(3999))
  play(SOUND_KIND.PAY, callback)
  await settle()
  expect(playedSounds()).toHaveLength(1)
  // One more ms makes 7000, and the window holds only while the difference is below 7000, so the
  // next request plays.
  await act(() => jest.advanceTimersByTimeAsync(SOUND_SPACING_MS - 6999))
  play(SOUND_KIND.PAY, callback)
  await settle()
  expect(playedSounds()).toHaveLength(2)
  // A payment waiting on its sound is never left hanging by the spacing.
  expect(callback).toHaveBeenCalledTimes(4)
})

it('an unknown kind plays nothing, still calls back, and still holds off other sounds for 7 s', async () => {
  renderAtRoot(<SoundCoordinator />)
  const callback = jest.fn()
  play('applause', callback)
  // Silent because the unknown kind before it had already opened a window: the time is stored
  // before the file is looked up.
  play(SOUND_KIND.PAY)
  await settle()
  expect(playedSounds()).toHaveLength(0)
  expect(callback).toHaveBeenCalledTimes(1)
})

it('a file that fails to load shows the error toast and still calls back', async () => {
  renderAtRoot(<SoundCoordinator />)
  failSoundLoads('sound.decodeFailed')
  const callback = jest.fn()
  play(SOUND_KIND.PAY, callback)
  await settle()
  expect(toasts).toEqual([
    expect.objectContaining({ title: 'Error', message: ErrorUtils.message('sound.decodeFailed') }),
  ])
  expect(callback).toHaveBeenCalledTimes(1)
})

it('hears nothing once unmounted', async () => {
  const view = renderAtRoot(<SoundCoordinator />)
  view.unmount()
  // Unmounting cleared the listener, so this event reaches nobody.
  play(SOUND_KIND.PAY)
  await settle()
  expect(playedSounds()).toHaveLength(0)
})
