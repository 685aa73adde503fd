/*
 * Tests the theme slice and the `useTheme` hook against real stores. The slice tests load fresh
 * module copies for a chosen edition through `loadFor`, while the hook tests use the copies
 * imported at the top, so that rendering shares one React.
 */
import { renderHook, act } from '@testing-library/react-native'
import React from 'react'
import { createStoreon, type StoreonStore } from 'storeon'
import { StoreContext } from 'storeon/react'

import { setTestBuildSettings, resetTestBuildSettings } from '@test/fakes/buildSettings'

import { theme } from './theme'
import { themes } from './themes'
import { useTheme } from './useTheme'

type ThemeModule = typeof import('./theme')
type ThemesModule = typeof import('./themes')
type UseThemeModule = typeof import('./useTheme')

/**
 * The edition is set before the modules load, so code that runs at import already sees it.
 * `isolateModules` gives fresh copies and runs its callback at once, which is why `loaded` is
 * filled by the time it is returned. All three modules load in one call and so share the same
 * registry.
 */
function loadFor(edition: string) {
  setTestBuildSettings({ APP_EDITION: edition })
  let loaded = {} as ThemeModule & ThemesModule & UseThemeModule
  jest.isolateModules(() => {
    loaded = { ...require('./theme'), ...require('./themes'), ...require('./useTheme') }
  })
  return loaded
}

// The edition setting outlives a single test, so it is put back after each one.
afterEach(resetTestBuildSettings)

describe('theme slice', () => {
  it.each([
    ['tovik', 'main', 'Tovik main theme'],
    ['dravo', 'dravo', 'Dravo theme'],
    ['kestow', 'kestow', 'Kestow theme'],
    ['carrowmeade', 'carrowmeade', 'Carrowmeade theme'],
  ])('a fresh %s build holds the id "%s" and shows its theme', (edition, id, name) => {
    const m = loadFor(edition)
    const store = createStoreon([m.theme])
    expect(store.get()[m.STATE_KEY]).toEqual({ id })
    expect(m.resolveTheme(store.get().theme.id).name).toBe(name)
  })

  it('"theme/set" selects another theme and "theme/clear" brings back the edition\'s', () => {
    const m = loadFor('kestow')
    // The store starts with the id "kestow". Clearing builds the initial slice again, so it
    // returns to the edition's id and not to an empty one.
    const store = createStoreon([m.theme])
    store.dispatch('theme/set', 'dravo')
    expect(store.get().theme).toEqual({ id: 'dravo' })
    store.dispatch('theme/clear')
    expect(store.get().theme).toEqual({ id: 'kestow' })
  })

  it.each([
    [undefined, 'Tovik main theme'],
    [null, 'Tovik main theme'],
    ['unknown', 'Tovik main theme'],
    ['carrowmeade', 'Carrowmeade theme'],
  ])('the id %p resolves to %s', (id, name) => {
    expect(loadFor('tovik').resolveTheme(id).name).toBe(name)
  })

  it('accepts only a stored value of its own shape', () => {
    const { isThemeSlice } = loadFor('tovik')
    // A missing or null id passes because the guard compares with `== null`. The empty array is
    // refused by its own check, as `typeof` calls it an object too.
    expect([{ id: 'main' }, {}, { id: null }].every(isThemeSlice)).toBe(true)
    expect(['main', 3, null, [], { id: 4 }].some(isThemeSlice)).toBe(false)
  })
})

// Rendered with the default (tovik) build: isolated module copies would bring a second React.
describe('useTheme', () => {
  function renderUseTheme(store: StoreonStore) {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
    )
    return renderHook(() => useTheme(), { wrapper })
  }

  // The hook must hand out the registry's own object, hence `toBe`: a new copy on each render
  // would look like a theme change to whatever compares by identity.
  it('follows the slice and keeps the same object between changes', () => {
    const store = createStoreon([theme])
    const { result, rerender } = renderUseTheme(store)
    const first = result.current
    expect(first).toBe(themes.main)
    rerender({})
    expect(result.current).toBe(first)
    act(() => store.dispatch('theme/set', 'dravo'))
    expect(result.current).toBe(themes.dravo)
    act(() => store.dispatch('theme/clear'))
    expect(result.current).toBe(themes.main)
  })

  it('shows the main theme for a slice without an id', () => {
    const store = createStoreon<{ theme: { id?: string } }>([
      (s) => s.on('@init', () => ({ theme: {} })),
    ])
    expect(renderUseTheme(store as StoreonStore).result.current).toBe(themes.main)
  })
})
