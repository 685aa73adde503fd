/*
 * Checks that dev pages open by address in development builds only, loading the routes module
 * afresh under each build setting.
 */
import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'

function loadDevRoutes(isProduction: 'true' | 'false') {
  setTestBuildSettings({ IS_PRODUCTION: isProduction })
  let mod!: typeof import('./devRoutes')
  jest.isolateModules(() => {
    mod = require('./devRoutes')
  })
  return mod
}

afterEach(resetTestBuildSettings)

describe('dev pages by address', () => {
  const paths = ['/__dev/ui-kit', '/__dev/cart', '/__dev/privacy-policy']

  it.each(paths)('a production build opens the app at %s, not the dev page', (path) => {
    expect(loadDevRoutes('true').devRouteFor(path)).toBeUndefined()
  })

  it.each(paths)('a development build opens the dev page at %s', (path) => {
    // Both values must come from one load: every isolated load creates new loader functions, so
    // toBe would fail across two loads.
    const { devRouteFor, DEV_ROUTES } = loadDevRoutes('false')
    expect(devRouteFor(path)).toBe(DEV_ROUTES[path])
  })

  it.each(['/', '/auth/sign-in'])('any other address (%s) opens the app', (path) => {
    expect(loadDevRoutes('false').devRouteFor(path)).toBeUndefined()
  })
})
