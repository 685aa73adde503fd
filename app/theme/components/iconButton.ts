/*
 * Gives the icon button's colours by state, with the unpressed fill described as two gradient
 * stops, `color1` and `color2`.
 */
import { palette } from '../palette'

export const iconButton = {
  innerGradient: {
    bg: { color1: { default: palette.lightCoral }, color2: { default: palette.wildWatermelon } },
  },
  isOutlined: {
    inner: { border: { default: palette.wildWatermelon } },
    title: { color: { default: palette.wildWatermelon } },
  },
  isPressed: { inner: { bg: { default: palette.wildWatermelon } } },
}
