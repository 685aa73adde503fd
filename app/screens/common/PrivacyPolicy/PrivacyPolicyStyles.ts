import { styled } from 'styled-components/native'

import { composeFontName, lineHeightOf } from '@/theme/accessors'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.primary};
`

// The content keeps the default inset on every side and clears the bottom safe area too.
export const Scrollable = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: {
    flexGrow: 1,
    padding: theme.space[6],
    paddingBottom: theme.space[6] + theme.metrics.bottomSpace,
  },
  keyboardShouldPersistTaps: 'handled',
}))`
  flex: 1;
`

const TOP_GAP = { opening: 0, paragraph: 3, bullet: 5, heading: 8, notice: 8 } as const

export type TextKind = keyof typeof TOP_GAP

export const Text = styled.Text.attrs({ allowFontScaling: false })<{ kind: TextKind }>`
  color: ${({ theme }) => theme.colors.text.darkPrimary};
  font-size: ${({ theme }) => theme.fontSizes[1]}px;
  line-height: ${({ theme }) => lineHeightOf({ theme })}px;
  font-family: ${({ theme, kind }) =>
    composeFontName(
      theme,
      'group.primary',
      kind === 'heading' || kind === 'notice' ? 'style.bold' : 'style.regular',
    )};
  margin-top: ${({ theme, kind }) => theme.space[TOP_GAP[kind]]}px;
`
