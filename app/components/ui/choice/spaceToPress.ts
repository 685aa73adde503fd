/**
 * Props that make Space press a check box, switch or radio button in a browser, as Enter does:
 * react-native-web presses on Space only for buttons, and its touchables replace any `onKeyDown`
 * given to them, so this listens on the capture phase and on key-up instead.
 */
type KeyEvent = {
  key?: string
  repeat?: boolean
  target?: unknown
  currentTarget?: unknown
  preventDefault?: () => void
}

// Elements that saw Space go down, so a key-up left over from another control does not press them.
const spaceDown = new WeakSet<object>()

function isOwnSpace(event: KeyEvent): event is KeyEvent & { currentTarget: object } {
  const isSpace = event.key === ' ' || event.key === 'Spacebar'
  // An inner control handles its own key; the row around it must not press as well.
  return (
    isSpace &&
    typeof event.currentTarget === 'object' &&
    event.currentTarget !== null &&
    event.target === event.currentTarget
  )
}

export function spaceToPress(onPress: () => void) {
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      if (!isOwnSpace(event)) return
      // A browser's own check box does not scroll the page on Space either.
      event.preventDefault?.()
      if (!event.repeat) spaceDown.add(event.currentTarget)
    },
    onKeyUp: (event: KeyEvent) => {
      if (isOwnSpace(event) && spaceDown.delete(event.currentTarget)) onPress()
    },
  }
}
