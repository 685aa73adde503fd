/*
 * Gives the button's colours by state and part. The innermost maps are keyed by variant, the shape
 * pickVariant reads: it tries `default` before `primary`, so a map holding just one of them still
 * yields a colour.
 */
import { palette } from '../palette'

export const button = {
  container: { backgroundColor: { default: palette.lightCoral } },
  isPressed: { backgroundColor: { default: palette.wildWatermelon } },
  disabled: {
    title: { color: { default: palette.white } },
    backgroundColor: { default: palette.careysPink },
  },
  isOutlined: {
    border: { default: palette.wildWatermelon },
    title: { color: { primary: palette.wildWatermelon } },
  },
  isPressedOutline: { backgroundColor: { default: palette.wildWatermelon } },
  outlineDisabled: {
    container: { border: { color: { default: palette.careysPink } } },
    title: { color: { default: palette.careysPink } },
  },
  isNegative: {
    border: { default: palette.negative },
    title: { color: { primary: palette.negative } },
  },
  isPressedNegative: { backgroundColor: { default: palette.palePink } },
}
