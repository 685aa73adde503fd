export type StatusLook = { color?: string; text: string }

/** Colour and text key of a status; Map lookups so texts like "constructor" find nothing. */
export function statusTable(entries: [string, StatusLook][], unknown: StatusLook) {
  const table = new Map<unknown, StatusLook>(entries)
  const look = (status: unknown) => table.get(status) ?? unknown
  return {
    color: (status: unknown): string | undefined => look(status).color,
    text: (status: unknown): string => look(status).text,
  }
}

export const STATUS_COLOR = {
  GREEN: '#6BF178',
  RED: '#FF5A5F',
  YELLOW: '#DBBC17',
  ORANGE: '#F7742B',
  BLUE: '#35A7FF',
  GREY: '#575656',
  LIGHT_YELLOW: '#FFE74C',
  TABLE_GREEN: '#3FD356',
  TABLE_ORANGE: '#D9811B',
  // Darker tones of the yellow and green, for status text on white (3:1 and above).
  DARK_YELLOW: '#9C7F00',
  DARK_GREEN: '#1A9A2A',
} as const
