/*
 * Colours the radio's two circles; the inner one uses `clear` until the checked or pressed entry
 * replaces it.
 */
import { palette } from '../palette'

export const radio = {
  innerCircle: { bg: { primary: palette.clear } },
  outerCircle: { bg: { primary: palette.white }, dark: { primary: palette.black } },
  isChecked: {
    innerCircle: { bg: { primary: palette.wildWatermelon }, dark: { primary: palette.black } },
  },
  isPressed: { innerCircle: { bg: { primary: palette.lightCoral } } },
}
