/*
 * Puts small objects in place of the global navigator and checks the codes derived from them; this
 * works after the import because the navigator is read on each call.
 */
import { localization } from './index.web'

describe('the browser’s preferred languages', () => {
  const holder = globalThis as { navigator?: unknown }
  const original = holder.navigator
  afterEach(() => {
    holder.navigator = original
  })

  it.each([
    ['the navigator’s list, in its order', ['fr-CA', 'en-US', 'de'], 'fr-CA', ['fr', 'en', 'de']],
    ['the one language where no list is kept', undefined, 'FR-fr', ['fr']],
    ['none for an empty report', [], '', []],
  ])('%s', (_label, languages, language, codes) => {
    // An empty list falls back to language; '' then yields an empty code, which is filtered out.
    holder.navigator = { languages, language }
    expect(localization.preferredLanguageCodes()).toEqual(codes)
  })

  it('none where there is no navigator', () => {
    holder.navigator = undefined
    expect(localization.preferredLanguageCodes()).toEqual([])
  })
})
