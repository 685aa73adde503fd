import { palette } from '../palette'

// Taken from the palette's `text`, which in `colors` is replaced by the text role group.
export const generic = {
  color: { default: palette.text, neutral: palette.wildWatermelon },
  isPressed: { color: { primary: palette.text, neutral: palette.wildWatermelon } },
}
