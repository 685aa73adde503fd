import { join } from 'path'

import { parseEnvFile } from '../app.config'

export type DevServerSettings = {
  port: number
  host: string
  accessTokenTtlSeconds: number
  refreshTokenTtlSeconds: number
  /** HS256 secret of the tokens this server signs; empty means a random one per start. */
  jwtSecret: string
  uploadMaxBytes: number
  /** Test-only endpoints under /test/ (tokens for seeded users, SMS codes, socket controls). */
  testControls: boolean
  /** Secret the test controls want in the x-test-secret header; empty means a random one per start. */
  testControlsSecret: string
  /** The signing key the app's signed account requests are checked with. */
  hmacSecretKey: string
  /** Folder of a web export to serve at "/"; none serves no app. */
  webRoot?: string
  log?: (line: string) => void
}

const ROOT = join(__dirname, '..')

/** Settings from the environment, then .env, then .env.example. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  const file = { ...parseEnvFile(join(ROOT, '.env.example')), ...parseEnvFile(join(ROOT, '.env')) }
  const get = (key: string) => env[key] ?? file[key] ?? ''
  const num = (key: string, fallback: number) => {
    const value = Number(get(key))
    return Number.isFinite(value) && get(key) !== '' ? value : fallback
  }
  return {
    port: num('DEVSERVER_PORT', 4000),
    host: get('DEVSERVER_HOST') || '127.0.0.1',
    accessTokenTtlSeconds: num('DEVSERVER_ACCESS_TOKEN_TTL', 300),
    refreshTokenTtlSeconds: num('DEVSERVER_REFRESH_TOKEN_TTL', 30 * 24 * 3600),
    jwtSecret: get('DEVSERVER_JWT_SECRET'),
    uploadMaxBytes: num('DEVSERVER_UPLOAD_MAX_BYTES', 5 * 1024 * 1024),
    testControls: get('DEVSERVER_TEST_CONTROLS') !== 'false',
    testControlsSecret: get('DEVSERVER_TEST_CONTROLS_SECRET'),
    hmacSecretKey: get('API_HMAC_SECRET_KEY'),
    webRoot: get('DEVSERVER_WEB_ROOT') || undefined,
  }
}
