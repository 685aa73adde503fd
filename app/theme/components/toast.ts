import { palette } from '../palette'

// The toast passes its kind as the variant; "success" is not named and so takes `default`.
export const toast = {
  container: {
    backgroundColor: { default: palette.white },
    marginHorizontal: { default: '16px' },
    minHeight: { default: '69px' },
    border: { radius: { default: '12px' } },
  },
  details: { padding: { default: '12px' } },
  title: {
    color: { info: palette.night75, warning: palette.night75, default: palette.night75 },
    fontSize: { default: '20px' },
  },
  message: {
    color: { default: palette.night50 },
    hasTitle: { marginTop: { default: '6px' } },
  },
  sideLine: {
    width: { default: '16px' },
    backgroundColor: {
      info: palette.neutral,
      warning: palette.warning,
      default: palette.positive,
    },
  },
}
