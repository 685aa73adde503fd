/*
 * Checks how build settings become addresses, flags and link prefixes. Since config computes its
 * records while loading, loadConfig sets the fake settings first and then loads a fresh copy for
 * each case.
 */
import { resetTestBuildSettings, setTestBuildSettings } from '@test/fakes/buildSettings'

/**
 * Call it once per set of values: a copy that is already loaded keeps the values it was built
 * from.
 */
function loadConfig(overrides: Record<string, string>) {
  setTestBuildSettings(overrides)
  let mod!: typeof import('./config')
  jest.isolateModules(() => {
    mod = require('./config')
  })
  return mod
}

afterEach(resetTestBuildSettings)

describe('build configuration', () => {
  it.each([
    ['"true"', 'true', 'https', 'wss'],
    ['upper case', 'TRUE', 'http', 'ws'],
    ['absent', '', 'http', 'ws'],
    ['any other text', 'yes', 'http', 'ws'],
  ])('API_SSL_ENABLED %s', (_label, value, http, ws) => {
    const { envConfig } = loadConfig({ API_SSL_ENABLED: value, API_MAIN_URL: 'api.town:8080' })
    expect(envConfig.api.mainRequestUrl).toBe(`${http}://api.town:8080`)
    expect(envConfig.api.mainSubscriptionUrl).toBe(`${ws}://api.town:8080`)
  })

  // The flag and the reporting environment are checked together because the second is derived from
  // the first.
  it.each([
    ['true', 'production', true],
    ['', 'staging', false],
    ['false', 'staging', false],
    ['True', 'staging', false],
  ])('IS_PRODUCTION "%s" reports to %s', (value, environment, isProduction) => {
    const cfg = loadConfig({ IS_PRODUCTION: value })
    expect(cfg.getErrorReportingEnvironment()).toBe(environment)
    expect(cfg.appConfig.isProduction).toBe(isProduction)
  })

  it('joins the link prefixes and addresses without separators', () => {
    const { envConfig } = loadConfig({
      LINKING_UNIVERSAL_SCHEME: 'https',
      LINKING_UNIVERSAL_HOST: 'links.town',
      LINKING_UNIVERSAL_PATH: '/app',
      LINKING_DEEP_SCHEME: 'town',
      CUSTOMER_LINKING_UNIVERSAL_HOST: 'order.town',
      SENTRY_PUBLIC_KEY: 'abc',
      SENTRY_INGEST_HOST: 'ingest.test',
      SENTRY_PROJECT_ID: '7',
    })
    expect(envConfig.domain).toBe('https://links.town/app')
    expect(envConfig.linkingPrefixes).toEqual(['https://links.town/app', 'town://'])
    // The customer address shares the universal scheme but takes no path.
    expect(envConfig.customerUniversalDomain).toBe('https://order.town')
    expect(envConfig.linkingScheme).toEqual({ deep: 'town', universal: 'https' })
    expect(envConfig.sentryDsn).toBe('https://abc@ingest.test/7')
  })

  it('starts the sign-in form empty and keeps developer tools off', () => {
    const cfg = loadConfig({})
    expect(cfg.appConfig.credentials).toEqual({ phone: '', password: '' })
    expect(cfg.devConfig.withDevTools).toBe(false)
    expect(cfg.appConfig.stores).toEqual({
      appStoreAppId: '123456',
      googlePackageName: 'town.order.test',
    })
  })
})
