// Sizes of the header parts; colours and spacing come from the theme by role and step.
export const HEADER_ROW_HEIGHT = 57
export const USER_HEADER_HEIGHT = 92
export const ICON_SIZE = 20
export const KITCHEN_MENU_ICON = { width: 24, height: 16 }
export const AVATAR_SIZE = 36
export const AVATAR_RADIUS = 32
export const TITLE_FONT_SIZE = 18
export const DRAWER_HIT_SLOP = 12
