// The app's test environment, plus Node's own networking kept aside: the app's setup replaces
// fetch and FormData with phone polyfills, and tests that talk to the development server need
// the real ones.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js')

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context)
    this.global.__node = {
      fetch: globalThis.fetch,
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
