// Browsers: a layer above every modal. Its twin for phones is index.tsx.
import React from 'react'
import { createPortal } from 'react-dom'

// A modal is put at the end of the page, above the whole app tree, so whatever the app tree
// draws (a warning about the modal's own request) would sit under the modal's shade.
let layer: HTMLElement | null = null

function topLayer(): HTMLElement {
  if (layer?.isConnected) return layer
  layer = document.createElement('div')
  layer.setAttribute('data-testid', 'TopLayer')
  Object.assign(layer.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    // Above the modals, which stack at the page's own level.
    zIndex: '2147483647',
    // The layer itself takes no clicks: only what is drawn in it does.
    pointerEvents: 'none',
  })
  document.body.appendChild(layer)
  return layer
}

/** Draws its children above every modal of the page. */
export function TopLayer({ children }: { children?: React.ReactNode }) {
  return createPortal(<>{children}</>, topLayer())
}
