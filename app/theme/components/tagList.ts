/*
 * Gives the tag's colours, with `active` a nested map beside plain variants. pickVariant accepts
 * only strings, so on the outer map an `active` flag falls through to `default`.
 */
import { palette } from '../palette'

export const tagList = {
  container: {
    backgroundColor: {
      active: { default: palette.lightCoral, secondary: palette.lightCoral },
      default: palette.whiteSmoke,
      secondary: palette.whiteSmoke,
    },
    borderColor: {
      active: { default: palette.wildWatermelon, secondary: palette.wildWatermelon },
      default: palette.whiteSmoke,
      secondary: palette.darkGray,
    },
  },
  label: {
    color: {
      active: { default: palette.white, secondary: palette.white },
      default: palette.bunker,
      secondary: palette.darkGray,
    },
  },
}
