import { palette } from '../palette'

// Keyed by cooking status rather than variant; "40" makes the preparing track a quarter opaque.
export const orderItemProgressBar = {
  backgroundColor: {
    processing: palette.night50,
    preparing: `${palette.neonCarrot}40`,
    completed: palette.limeGreen,
    overdue: palette.neonCarrot,
  },
  progressColor: {
    processing: palette.night50,
    preparing: palette.neonCarrot,
    completed: palette.limeGreen,
    overdue: palette.persimmon100,
  },
}
