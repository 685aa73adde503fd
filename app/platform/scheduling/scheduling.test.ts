// The browser's own manager, as a web build gets it, with an idle time that never comes.
function browserManager() {
  // `doMock` is not hoisted, so it has to run before the manager is loaded below.
  jest.doMock('react-native-web/dist/modules/requestIdleCallback', () => ({
    __esModule: true,
    // Returns a handle without ever calling the callback: the page is never idle.
    default: () => 0,
  }))
  const manager = jest.requireActual('react-native-web/dist/exports/InteractionManager').default
  const native = jest.requireActual('react-native')
  // Inherits everything from the real module and overrides one property, so its other exports are
  // not touched until read.
  jest.doMock('react-native', () =>
    Object.defineProperty(Object.create(native), 'InteractionManager', { value: manager }),
  )
  return manager as { runAfterInteractions: (task: () => void) => unknown }
}

describe('scheduling in browsers', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    jest.useRealTimers()
    jest.dontMock('react-native')
  })

  it.each([
    ['as configured', true, 1],
    ['left to idle time', false, 0],
  ])('runs a task queued after interactions on a timer: %s', (_, configured, runs) => {
    // A fresh module registry per row; otherwise the deadline set in the first row could carry
    // over to the second.
    jest.isolateModules(() => {
      const manager = browserManager()
      // Required only now, so that its `react-native` import gets the mocked manager.
      if (configured) require('./index.web').configureScheduling()
      const task = jest.fn()
      manager.runAfterInteractions(task)
      jest.advanceTimersByTime(100)
      expect(task).toHaveBeenCalledTimes(runs)
    })
  })
})
