// The app's test environment, plus Node's own networking kept aside: the app's setup replaces
// fetch and FormData with phone polyfills, and tests that talk to the development server need
// the real ones.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js')

const nodeFetch = globalThis.fetch

/**
 * Node's fetch on a fresh connection each time: a kept-alive one can be closed by the server as
 * idle just as a request goes out on it when the machine is busy, which fails that request.
 */
function freshConnectionFetch(input, init = {}) {
  const headers = new Headers(
    init.headers ?? (input instanceof Request ? input.headers : undefined),
  )
  headers.set('connection', 'close')
  return nodeFetch(input, { ...init, headers })
}

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context)
    this.global.__node = {
      fetch: freshConnectionFetch,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      File: globalThis.File,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      WebSocket: globalThis.WebSocket,
    }
  }
}
