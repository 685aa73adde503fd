import type { Theme } from '@/theme'

export const HEADER_HEIGHT = 80
export const ROW_HEIGHT = 48
const MAX_SCREEN_SHARE = 0.9

/** The device's bottom inset, or a spacing step where there is none. */
export const getBottomSpace = (theme: Theme): number =>
  theme.metrics.bottomSpace > 0 ? theme.metrics.bottomSpace : theme.space[4]

// The screen metric is the longer side: a turned device or a lowered browser window is shorter.
export const getMaxHeight = (theme: Theme, maxHeight?: number, windowHeight?: number): number =>
  maxHeight ?? MAX_SCREEN_SHARE * Math.min(theme.metrics.screenHeight, windowHeight || Infinity)

/** The sheet's height for its rows, capped by the ceiling; past the ceiling the list scrolls. */
export function sheetLayout(rows: number, theme: Theme, maxHeight?: number, windowHeight?: number) {
  const content = HEADER_HEIGHT + ROW_HEIGHT * rows + getBottomSpace(theme)
  const ceiling = getMaxHeight(theme, maxHeight, windowHeight)
  return content > ceiling
    ? { height: ceiling, scrollEnabled: true }
    : { height: content, scrollEnabled: false }
}
