import type { BuildSettings, BuildSettingsApi } from '@/platform/buildSettings/types'

// Mirrors .env.example so tests see a believable local build; tests override single keys.
export const DEFAULT_TEST_SETTINGS: BuildSettings = {
  APP_EDITION: 'tovik',
  APP_TYPE: 'customer',
  API_SSL_ENABLED: 'false',
  API_MAIN_URL: '127.0.0.1:4000',
  API_HMAC_SECRET_KEY: 'local-signing-key',
  APP_URL: 'http://127.0.0.1:4000',
  LINKING_DEEP_SCHEME: 'townorder',
  LINKING_UNIVERSAL_SCHEME: 'https',
  LINKING_UNIVERSAL_HOST: 'links.townorder.test',
  LINKING_UNIVERSAL_PATH: '',
  CUSTOMER_LINKING_UNIVERSAL_HOST: 'order.townorder.test',
  ONE_SIGNAL_APP_ID: 'test-push-app',
  SENTRY_PUBLIC_KEY: 'publickey',
  SENTRY_PROJECT_ID: '42',
  SENTRY_INGEST_HOST: 'ingest.example.test',
  GOOGLE_PLACE_API_KEY: 'place-key',
  GOOGLE_PLACES_API_KEY: 'places-key',
  IS_PRODUCTION: 'false',
  APPSTORE_APP_ID: '123456',
  GOOGLE_PACKAGE_NAME: 'town.order.test',
  BRAND: 'Tovik',
  STRIPE_SECRET_KEY: 'pk_test_local',
  PAYMENT_PROVIDER_URL: 'http://127.0.0.1:4000/provider',
  bundleName: 'townorder-tovik-customer',
}

// Kept on the global object so modules re-loaded by jest.isolateModules see the same build.
const state = ((globalThis as Record<string, unknown>).__testBuildSettings ??= {
  current: { ...DEFAULT_TEST_SETTINGS },
}) as { current: BuildSettings }

export const buildSettings = {
  read: (): BuildSettings => ({ ...state.current }),
} satisfies BuildSettingsApi

/** Changes the build for the modules loaded after this call (use with jest.isolateModules). */
export function setTestBuildSettings(overrides: Partial<BuildSettings>): void {
  state.current = { ...DEFAULT_TEST_SETTINGS, ...overrides } as BuildSettings
}

export function resetTestBuildSettings(): void {
  state.current = { ...DEFAULT_TEST_SETTINGS }
}
