import type { Dictionary } from '../../types'

import { block } from './block'
import { screen } from './screen'
import { coordinator, data, error, form, general, header, navigator, ui } from './shared'

// The first edition's English texts; the other editions lay their override sets over it.
export const en: Dictionary = {
  general,
  form,
  error,
  header,
  block,
  ui,
  screen,
  navigator,
  coordinator,
  data,
}
