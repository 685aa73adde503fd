import { palette } from '../palette'

// Keyed by cooking status rather than variant; "40" makes the preparing track a quarter opaque.
export const orderItemProgressBar = {
  backgroundColor: {
    processing: palette.night50,
    preparing: `${palette.neonCarrot}40`,
    completed: palette.darkLimeGreen,
    overdue: palette.darkNeonCarrot,
  },
  progressColor: {
    processing: palette.night50,
    preparing: palette.neonCarrot,
    completed: palette.darkLimeGreen,
    overdue: palette.darkPersimmon,
  },
}
