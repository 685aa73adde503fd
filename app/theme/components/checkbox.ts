/*
 * Maps the checkbox's parts and checked state to palette colours, by variant.
 */
import { palette } from '../palette'

export const checkbox = {
  square: { bg: { primary: palette.white } },
  checkmark: { bg: { primary: palette.wildWatermelon }, dark: { primary: palette.black } },
  isChecked: { square: { bg: { default: palette.bunker } } },
}
