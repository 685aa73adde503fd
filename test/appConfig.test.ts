/*
 * Checks how build settings are read and which are refused. The first test writes both env files
 * into a temporary root and reads them with a made-up environment; the table then feeds single
 * combinations to the check, which either throws a matching message or passes.
 */
import { mkdtempSync, writeFileSync } from 'fs'
import { tmpdir } from 'os'
import { join } from 'path'

import { checkBuildSettings, readBuildSettings } from '../app.config'

describe('build settings', () => {
  it('takes a key from the environment, then .env, then .env.example', () => {
    const root = mkdtempSync(join(tmpdir(), 'cfg-'))
    writeFileSync(
      join(root, '.env.example'),
      'API_MAIN_URL=example:1\nBRAND=Example\nAPP_TYPE=customer\n',
    )
    writeFileSync(join(root, '.env'), 'API_MAIN_URL=dotenv:2\n')
    const settings = readBuildSettings({ BRAND: 'FromEnv' } as unknown as NodeJS.ProcessEnv, root)
    expect(settings.API_MAIN_URL).toBe('dotenv:2')
    expect(settings.BRAND).toBe('FromEnv')
    expect(settings.APP_TYPE).toBe('customer')
    // A key that none of the three sources names reads as an empty string, not undefined.
    expect(settings.SENTRY_PROJECT_ID).toBe('')
  })

  // The third row's upper-case TRUE is refused: in production only the exact text true counts as
  // https.
  it.each([
    ['a local http build', { IS_PRODUCTION: 'false', API_SSL_ENABLED: 'false' }, null],
    ['a production https build', { IS_PRODUCTION: 'true', API_SSL_ENABLED: 'true' }, null],
    [
      'a production build over http',
      { IS_PRODUCTION: 'true', API_SSL_ENABLED: 'TRUE' },
      /API_SSL_ENABLED=true/,
    ],
    ['a secret payment key', { STRIPE_SECRET_KEY: 'sk_live_123' }, /publishable key/],
    ['a restricted payment key', { STRIPE_SECRET_KEY: 'rk_live_123' }, /publishable key/],
    ['a publishable payment key', { STRIPE_SECRET_KEY: 'pk_live_123' }, null],
  ])('%s', (_label, overrides, refusal) => {
    // Blank defaults let each row give just the settings it tests.
    const settings = { IS_PRODUCTION: '', API_SSL_ENABLED: '', STRIPE_SECRET_KEY: '', ...overrides }
    if (refusal) expect(() => checkBuildSettings(settings)).toThrow(refusal)
    else expect(() => checkBuildSettings(settings)).not.toThrow()
  })
})
