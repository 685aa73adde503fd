/*
 * Drives the app-wide popup through a real store holding only the popup reducer, with a middleware
 * that records the name of each action passing through. A test opens a record, presses a button by
 * its text, and then compares the recorded names, the store state and the callbacks. Fake timers
 * hold the closing animation still until a test calls `settle`, so what happens at the press can
 * be told apart from what happens once the popup has closed.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit'
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'
import { StoreContext } from 'storeon/react'

import { createStore as createEventStore } from '@/store/createStore'
import { openPopup, popupSlice, type PopupRecord } from '@/store/stateStore/slices/popup'
import { renderWithProviders } from '@test/render'

import { PopupManager } from './PopupManager'

/** Lets the popup's animations and follow-ups run; each step lets React draw what the last one set. */
function settle() {
  // Six steps of 300 ms make 1800 ms in all. One single jump could miss timers that are set only
  // after React has rendered the result of an earlier one.
  for (let step = 0; step < 6; step += 1) act(() => jest.advanceTimersByTime(300))
}

function setup() {
  const actions: string[] = []
  // The name is noted before `next` runs, so the list keeps dispatch order: `popup/closePopup` is
  // stored as `closePopup`.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type.replace('popup/', ''))
    return next(action)
  }
  const store = configureStore({
    reducer: { popup: popupSlice.reducer },
    // Popup records carry functions such as `onClosed` and `onPress`, which the serializability
    // check would report.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder),
  })
  renderWithProviders(
    <StoreContext.Provider value={createEventStore()}>
      <Provider store={store}>
        <PopupManager />
      </Provider>
    </StoreContext.Provider>,
  )
  const open = (record: PopupRecord) => {
    act(() => {
      store.dispatch(openPopup(record))
    })
    settle()
    // Emptied in place, since the tests hold this same array; a new one would leave them reading
    // the old. The opening action is dropped, so expectations start at the first press.
    actions.length = 0
  }
  return { store, actions, open }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('PopupManager', () => {
  it('closes on any answer with closeOnResponse, and runs onClosed after the animation', () => {
    const { store, actions, open } = setup()
    const onClosed = jest.fn()
    open({
      props: {
        title: 'Photos',
        positiveButton: { title: 'Allow' },
        negativeButton: { title: 'Not now' },
        onClosed,
      },
      config: { closeOnResponse: true },
    })
    expect(screen.getByText('Photos')).toBeTruthy()
    fireEvent.press(screen.getByText('Not now'))
    expect(actions).toEqual(['chooseNegative', 'closePopup'])
    // The press has only asked for closing; `onClosed` waits for the animation, which `settle`
    // then runs.
    expect(onClosed).not.toHaveBeenCalled()
    settle()
    expect(onClosed).toHaveBeenCalledTimes(1)
    expect(actions).toEqual(['chooseNegative', 'closePopup', 'closedPopup'])
    expect(store.getState().popup.popup).toBeNull()
  })

  it('stays open without a closing flag, yet the waiting flow hears the answer', () => {
    const { store, actions, open } = setup()
    open({ props: { title: 'Camera', positiveButton: { title: 'OK' } }, config: {} })
    fireEvent.press(screen.getByText('OK'))
    settle()
    expect(actions).toEqual(['choosePositive'])
    expect(store.getState().popup.popup).not.toBeNull()
    expect(screen.getByText('Camera')).toBeTruthy()
  })

  it('ignores a popup with an id for good and hands the button its closing function', () => {
    const { store, actions, open } = setup()
    const onPress = jest.fn((close: () => void) => close())
    open({
      props: {
        id: 'referral',
        title: 'Invite',
        positiveButton: { title: 'Later', onPress: onPress as unknown as () => void },
      },
      config: {},
    })
    fireEvent.press(screen.getByText('Later'))
    // The config has no closing flag, so `closePopup` comes from the `close` function that
    // `onPress` receives and calls. That is why it follows the choice.
    expect(actions).toEqual(['ignorePopup', 'choosePositive', 'closePopup'])
    expect(store.getState().popup.ignoredPopupList).toEqual(['referral'])
    expect(onPress).toHaveBeenCalledWith(expect.any(Function))
  })

  it('keeps a popup opened while the last one was still closing, and tells the last it closed', () => {
    const { store, open } = setup()
    const firstClosed = jest.fn()
    open({
      props: { title: 'First', positiveButton: { title: 'OK' }, onClosed: firstClosed },
      config: { closeOnPositive: true },
    })
    fireEvent.press(screen.getByText('OK'))
    // No `settle` comes before this, so the second popup arrives while the first is still closing.
    // The manager clears its closing record before calling `onClosed`, which keeps the count at
    // one.
    act(() => {
      store.dispatch(openPopup({ props: { title: 'Second' }, config: {} }))
    })
    settle()
    expect(store.getState().popup.popup?.props.title).toBe('Second')
    expect(screen.getByText('Second')).toBeTruthy()
    expect(firstClosed).toHaveBeenCalledTimes(1)
  })
})
