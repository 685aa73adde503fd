/*
 * Defines the card and button shadows, which differ only in opacity: 0.05 against 0.1.
 */
import type { ThemeShadows } from './types'

export const shadows: ThemeShadows = {
  card: {
    shadowColor: 'black',
    shadowOffset: '0px 0px',
    shadowOpacity: 0.05,
    shadowRadius: '15px',
    elevation: 4,
  },
  button: {
    shadowColor: 'black',
    shadowOffset: '0px 0px',
    shadowOpacity: 0.1,
    shadowRadius: '15px',
    elevation: 4,
  },
}
