import isEqual from 'lodash/isEqual'
import omit from 'lodash/omit'

type Props = Record<string, unknown> & { style?: unknown }

/** Equality for memoised components: `style` deeply on its own, then all other props deeply. */
function arePropsEqual(previous: Props, next: Props): boolean {
  return (
    isEqual(previous?.style, next?.style) && isEqual(omit(previous, 'style'), omit(next, 'style'))
  )
}

export const Component = { arePropsEqual }
