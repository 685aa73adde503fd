/*
 * Checks one shared behaviour across five components that show a picture: a failed address gives
 * way to the placeholder, and a different address is tried afresh. A single test body runs over a
 * table of elements and test ids, so a new picture component needs just a new row.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { AppProvider, type Viewer } from '@/api/AppProvider'
import { MenuItemImage } from '@/components/listItems/MenuItemImage'
import { UserHeader } from '@/navigation/headers/UserHeader'
import { renderWithProviders } from '@test/render'

import { Image } from './Image'
import { UserImage } from './UserImage'

/**
 * The two addresses must differ, because the hook compares a new address with the one that failed.
 * Nothing depends on a real download: the error is fired by hand.
 */
const DEAD = 'http://127.0.0.1:9/uploads/gone.png'
const OTHER = 'http://127.0.0.1:9/uploads/other.png'

/**
 * The header takes its picture from the viewer in context, so the address is planted in a viewer
 * record.
 */
const headerWith = (url: string) => (
  <AppProvider
    viewer={{ id: 'u-1', profile: { firstName: 'Ada', avatar: { small: { url } } } } as Viewer}
  >
    <UserHeader navigation={{ dispatch: jest.fn() } as never} />
  </AppProvider>
)

describe('a picture address that fails to load', () => {
  it.each([
    [
      'the picture box',
      (url: string) => <Image image={url} />,
      'Image-picture',
      'Image-placeholder',
    ],
    [
      'a person’s photo with a name',
      (url: string) => <UserImage image={url} label="Ada Lovelace" size={40} />,
      'UserImage-photo',
      'UserImage-initials',
    ],
    [
      'a person’s photo without a name',
      (url: string) => <UserImage image={url} size={40} />,
      'UserImage-photo',
      'UserImage-icon',
    ],
    [
      'a menu row’s picture',
      (url: string) => <MenuItemImage image={url} />,
      'MenuItemImage-picture',
      'MenuItemImage-placeholder',
    ],
    ['the home header’s avatar', headerWith, 'UserHeader-avatar-picture', 'UserHeader-noAvatar'],
  ])(
    '%s shows its placeholder, and tries a new address again',
    (_name, ui, picture, placeholder) => {
      const view = renderWithProviders(ui(DEAD))
      expect(screen.getByTestId(picture).props.source).toEqual({ uri: DEAD })
      expect(screen.queryByTestId(placeholder)).toBeNull()

      // Stands in for the native load failure and runs the onError handler that records DEAD.
      fireEvent(screen.getByTestId(picture), 'error', { nativeEvent: { error: 'not found' } })
      expect(screen.queryByTestId(picture)).toBeNull()
      expect(screen.getByTestId(placeholder)).toBeTruthy()

      // Rerendering the same view keeps the component's state, so DEAD is still remembered as
      // failed while OTHER is drawn.
      view.rerender(ui(OTHER))
      expect(screen.getByTestId(picture).props.source).toEqual({ uri: OTHER })
    },
  )
})
