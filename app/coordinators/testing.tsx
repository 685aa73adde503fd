// Shared set-up of the coordinator tests: a store, toasts captured, the providers of the root.
import React, { type ReactElement, type ReactNode } from 'react'
import { StoreContext } from 'storeon/react'

import { AppProvider, type Viewer } from '@/api/AppProvider'
import { toastService } from '@/services/toast'
import type { ToastOptions } from '@/services/toast'
import { createStore, type AppStore } from '@/store/createStore'
import { renderWithProviders } from '@test/render'

export const toasts: (ToastOptions & { type?: string })[] = []

export function captureToasts(): void {
  // Emptied in place, because the tests hold this very array.
  toasts.length = 0
  // Takes the place of the toast view, so toasts are recorded instead of drawn.
  toastService.setRef({
    show: async (options) => {
      toasts.push(options)
    },
    hide: async () => true,
  })
}

/**
 * Only these two fields are filled; the cast hides that the others are undefined.
 */
export const viewer = (id = 'u-1') => ({ id, role: 'customer' }) as unknown as Viewer

export function renderAtRoot(
  ui: ReactElement,
  {
    store = createStore(),
    signedIn = viewer(),
  }: { store?: AppStore; signedIn?: Viewer | null } = {},
) {
  // The first render and `rerenderAs` share this wrapper and the store, so the tree stays mounted
  // and only the viewer changes.
  const wrap = (node: ReactNode, who: Viewer | null) => (
    <StoreContext.Provider value={store}>
      <AppProvider viewer={who}>{node}</AppProvider>
    </StoreContext.Provider>
  )
  const view = renderWithProviders(wrap(ui, signedIn))
  return {
    ...view,
    store,
    /** Renders again for another viewer (signing in or out). */
    rerenderAs: (who: Viewer | null) => view.rerender(wrap(ui, who)),
  }
}
