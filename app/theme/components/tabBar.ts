import { palette } from '../palette'

export const tabBar = {
  label: { color: { primary: palette.dimGray }, selectedColor: { primary: palette.ebony } },
}
