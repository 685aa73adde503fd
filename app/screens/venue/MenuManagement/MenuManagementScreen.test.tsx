/*
 * Runs the menu management screen against a real test server and checks what the user sees after
 * deletions, creations, tab changes and a change of location. A test renders the screen, presses
 * rows or chips, then looks at the rows shown, the requests recorded in `api.sent` and
 * `api.answered`, and the warnings in `api.toasts`. Tests about timing pass in a holder: `hold()`
 * is called once the screen has loaded, `held()` shows that an answer is waiting, and `release()`
 * lets it through. Items made straight on the server reach the screen through `dataObserver`,
 * which makes it read again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { dataObserver } from '@/services/dataObserver'
import { testServerPerFile, type TestServer } from '@test/devserver'

import { answerHolder, askServer, renderVenueScreen } from '../venueScreenTesting'
import { MenuManagementScreen } from './MenuManagementScreen'

// A real server answers; on a busy machine that can take longer than the default second.
jest.setTimeout(30000)

const currentServer = testServerPerFile()

let server: TestServer
beforeEach(async () => {
  server = currentServer()
}, 30000)

describe('MenuManagementScreen', () => {
  it('lists the location’s items, opens one, and deletes one on a long press', async () => {
    const onSelectMenuItem = jest.fn()
    const api = await renderVenueScreen(
      server,
      <MenuManagementScreen onSelectMenuItem={onSelectMenuItem} />,
    )
    fireEvent.press(await screen.findByText('Lemon tart'))
    expect(onSelectMenuItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'm-4' }))
    // The list has been read already, so finding a `MenuItems` request would prove nothing later.
    // This count is the baseline that a read after the deletion must exceed.
    const asked = api.sentNames().filter((name) => name === 'MenuItems').length
    await act(async () => fireEvent(screen.getByText('Lemon tart'), 'longPress'))
    await waitFor(() => expect(api.sentNames()).toContain('DeleteMenuItem'))
    // The list asks again from its first page once the deletion is confirmed.
    await waitFor(() =>
      expect(api.sentNames().filter((name) => name === 'MenuItems').length).toBeGreaterThan(asked),
    )
    expect(api.sent.find((r) => r.operationName === 'DeleteMenuItem')?.variables).toEqual({
      id: 'm-4',
    })
  })

  it.each([
    ['dish', 'MenuItems', 'Lemon tart', 'Sparkling water', 'longPress'],
    [
      'modifier',
      'MenuModifiers',
      'ModifierItem-button-mod-1',
      'ModifierItem-button-mod-doneness',
      'press',
    ],
  ])(
    'takes off a %s deleted while the list was still being read after the one before',
    async (_kind, read, first, second, gesture) => {
      // The same steps run for both lists: `read` names the list's query, whose answer is held,
      // and `gesture` tells the two cases apart further down.
      const holder = answerHolder(read)
      const api = await renderVenueScreen(server, <MenuManagementScreen />, {
        holdAnswer: holder.holdAnswer,
      })
      await waitFor(() => expect(api.sentNames()).toContain('MenuItems'))
      if (gesture === 'press') fireEvent.press(screen.getByText('Modifiers'))
      // The `queryBy` forms give null for a missing row instead of throwing, so one helper serves
      // both the wait for a row to appear and the wait for it to go. A modifier is found by its
      // trash button, which leaves together with its row.
      const row = (target: string) =>
        gesture === 'press' ? screen.queryByTestId(target) : screen.queryByText(target)
      await waitFor(() => expect(row(second)).toBeTruthy())
      // Holding starts after both rows are shown; started earlier, it would keep back the first
      // load and no row could be pressed.
      holder.hold()
      await act(async () => fireEvent(row(first)!, gesture))
      // The list's read after the first deletion is answered and kept back: the second is in it.
      await waitFor(() => expect(holder.held()).toBe(1))
      // The first deletion is still waiting for its list read, so its id is still marked as being
      // deleted. The guard goes by id, which is why this other row can be deleted meanwhile.
      await act(async () => fireEvent(row(second)!, gesture))
      const deletion = gesture === 'press' ? 'DeleteMenuModifier' : 'DeleteMenuItem'
      // Both deletions must be answered before the release. Only then is the held list out of
      // date: it lacks the first row but still has the second.
      await waitFor(() => expect(api.answered.filter((name) => name === deletion)).toHaveLength(2))
      holder.release()
      // Nothing takes a deleted row off but a read of the list made after its deletion.
      await waitFor(() => expect(row(first)).toBeNull())
      // The held answer cannot satisfy this, since it was made before the second deletion. A
      // further read has to arrive and win over it.
      await waitFor(() => expect(row(second)).toBeNull())
      expect(api.toasts).toEqual([])
    },
  )

  it('drops the chips of two categories whose last items were deleted one quickly after the other', async () => {
    const holder = answerHolder('categories')
    const api = await renderVenueScreen(server, <MenuManagementScreen />, {
      holdAnswer: holder.holdAnswer,
    })
    await screen.findByText('Lemon tart')
    // Each of the two items is the sole one in a category of its own, so deleting it must empty
    // that category.
    for (const [name, category] of [
      ['Olive bowl', 'Aperitifs'],
      ['Soda bread', 'Breads'],
    ]) {
      // The item is made behind the app's back, so the screen knows nothing of it until the
      // notification below.
      const created = await askServer(
        server,
        api.accessToken,
        `mutation($name: String!, $category: String!) { createMenuItem(locationId: "l-1",
          name: $name, cost: 9, status: published, category: $category) { id name category } }`,
        { name, category },
      )
      // The screen's listener reads the categories again and, on the menu tab, the list too.
      act(() => dataObserver.notifyMenuItemCreated(created.createMenuItem))
      await screen.findByTestId(`TagListItem-${category}`)
    }
    await screen.findByText('Soda bread')
    await screen.findByText('Olive bowl')
    // By now both chips and both rows are shown, so the next `categories` answer to be held
    // belongs to the first deletion.
    holder.hold()
    await act(async () => fireEvent(screen.getByText('Olive bowl'), 'longPress'))
    // The chips' read after the first deletion is answered and kept back: the breads are in it.
    await waitFor(() => expect(holder.held()).toBe(1))
    await act(async () => fireEvent(screen.getByText('Soda bread'), 'longPress'))
    await waitFor(() =>
      expect(api.answered.filter((name) => name === 'DeleteMenuItem')).toHaveLength(2),
    )
    holder.release()
    // Two waits for two chips: the held answer can drop Aperitifs, but Breads is still in it and
    // needs a later read of the categories.
    await waitFor(() => expect(screen.queryByTestId('TagListItem-Aperitifs')).toBeNull())
    await waitFor(() => expect(screen.queryByTestId('TagListItem-Breads')).toBeNull())
    expect(api.toasts).toEqual([])
  })

  it('offers the category of a newly created item among its chips', async () => {
    const api = await renderVenueScreen(server, <MenuManagementScreen />)
    // Waiting for a seeded chip first shows that the categories were already read without Soups,
    // so the new chip must come from a second read.
    await waitFor(() => expect(screen.getByTestId('TagListItem-Mains')).toBeTruthy())
    const created = await askServer(
      server,
      api.accessToken,
      `mutation { createMenuItem(locationId: "l-1", name: "Clam soup", cost: 9, status: published,
        category: "Soups") { id name category } }`,
    )
    act(() => dataObserver.notifyMenuItemCreated(created.createMenuItem))
    await waitFor(() => expect(screen.getByTestId('TagListItem-Soups')).toBeTruthy())
  })

  it.each([
    ['beside the other categories', false],
    // With no category left there is no chip row, and so no "All" chip to go back by.
    ['that was the last one left', true],
  ])(
    'drops the chip of a category whose last item was deleted %s, and lists the whole menu',
    async (_label, lastCategory) => {
      // An empty category on every seeded item leaves the menu without chips, so that Soups,
      // created below, is both the first category and the last one to go. This happens before
      // rendering, so the screen starts from that state.
      if (lastCategory) {
        // No screen is rendered yet to lend its access token, so the test signs in by itself.
        const { accessToken } = await server.signIn('u-venue-1')
        const { menuItems } = await askServer(
          server,
          accessToken,
          `query { menuItems(locationId: "l-1", limit: 100) { rows { id } } }`,
        )
        for (const { id } of menuItems.rows as { id: string }[]) {
          await askServer(
            server,
            accessToken,
            `mutation($id: ID!) {
          updateMenuItem(id: $id, category: "") { id } }`,
            { id },
          )
        }
      }
      const api = await renderVenueScreen(server, <MenuManagementScreen />)
      await screen.findByText('Lemon tart')
      const created = await askServer(
        server,
        api.accessToken,
        `mutation { createMenuItem(locationId: "l-1", name: "Clam soup", cost: 9, status: published,
        category: "Soups") { id name category } }`,
      )
      act(() => dataObserver.notifyMenuItemCreated(created.createMenuItem))
      fireEvent.press(await screen.findByTestId('TagListItem-Soups'))
      const soup = await screen.findByText('Clam soup')
      // The tart must leave first, which proves that the Soups filter took effect. Without this
      // wait the final check could pass on a list that was never filtered.
      await waitFor(() => expect(screen.queryByText('Lemon tart')).toBeNull())
      await act(async () => fireEvent(soup, 'longPress'))
      await waitFor(() => expect(api.answered).toContain('DeleteMenuItem'))
      await waitFor(() => expect(screen.queryByTestId('TagListItem-Soups')).toBeNull())
      // Nobody presses a chip here. The screen clears a chosen category that is no longer among
      // the categories it read, and the unfiltered list brings the tart back.
      expect(await screen.findByText('Lemon tart')).toBeTruthy()
      expect(api.toasts).toEqual([])
    },
  )

  it('lists the whole menu of a newly chosen location instead of the category chosen before', async () => {
    const api = await renderVenueScreen(server, <MenuManagementScreen />)
    fireEvent.press(await screen.findByTestId('TagListItem-Mains'))
    expect(await screen.findByText('Fish and chips')).toBeTruthy()
    // Mains is really filtering at this point, so the switch of location below has a choice to
    // undo.
    expect(screen.queryByText('Lemon tart')).toBeNull()
    // The other location has no mains: its starters and drinks are what it lists.
    await act(async () => api.store.dispatch('setVenueCurrentLocation', 'l-2'))
    // The screen clears the category while rendering with the new location id. Had Mains been
    // kept, this location would list nothing.
    expect(await screen.findByText('Oysters')).toBeTruthy()
    expect(screen.getByText('Espresso')).toBeTruthy()
    expect(screen.queryByText('Fish and chips')).toBeNull()
  })

  it('names each modifier’s trash button for what it does', async () => {
    await renderVenueScreen(server, <MenuManagementScreen />)
    fireEvent.press(await screen.findByText('Modifiers'))
    await waitFor(() => expect(screen.getByTestId('ModifierItem-mod-1')).toBeTruthy())
    // The role query matches the accessible name, which the screen builds from the modifier's own
    // name through `actionLabel`. The test id then ties the name to the right row: Extras is
    // `mod-1`.
    expect(screen.getByRole('button', { name: 'Delete Extras' }).props.testID).toBe(
      'ModifierItem-button-mod-1',
    )
  })

  it('shows the modifiers on their tab and deletes one by its trash button', async () => {
    const onCreateMenuModifier = jest.fn()
    const api = await renderVenueScreen(
      server,
      <MenuManagementScreen onCreateMenuModifier={onCreateMenuModifier} />,
    )
    await waitFor(() => expect(api.sentNames()).toContain('Venue'))
    fireEvent.press(screen.getByText('Modifiers'))
    await waitFor(() => expect(screen.getByTestId('ModifierItem-mod-1')).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByTestId('ModifierItem-button-mod-1')))
    await waitFor(() => expect(screen.queryByTestId('ModifierItem-mod-1')).not.toBeOnTheScreen())
    fireEvent.press(screen.getByTestId('MenuManagement-addModifier'))
    expect(onCreateMenuModifier).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['menu item', 'DeleteMenuItem', 'Lemon tart', 'longPress'],
    ['modifier', 'DeleteMenuModifier', 'ModifierItem-button-mod-1', 'press'],
  ])(
    'deletes a %s once, with no error, for a second press while the first is out',
    async (_kind, operation, target, gesture) => {
      // Here the deletion's own answer is held, not the list read after it, so the row stays on
      // screen and can be pressed again.
      const holder = answerHolder(operation)
      const api = await renderVenueScreen(server, <MenuManagementScreen />, {
        holdAnswer: holder.holdAnswer,
      })
      await waitFor(() => expect(api.sentNames()).toContain('Venue'))
      if (gesture === 'press') fireEvent.press(screen.getByText('Modifiers'))
      const row = () =>
        gesture === 'press' ? screen.getByTestId(target) : screen.getByText(target)
      await waitFor(() => expect(row()).toBeTruthy())
      holder.hold()
      await act(async () => fireEvent(row(), gesture))
      await waitFor(() => expect(holder.held()).toBe(1))
      // The id is still in the screen's `deleting` set, so this press returns before sending
      // anything.
      await act(async () => fireEvent(row(), gesture))
      holder.release()
      await waitFor(() => expect(api.answered).toContain(operation))
      // A request that must not happen cannot be waited for. The pause gives a second deletion, or
      // a late warning, time to show up before the counts are checked.
      await act(() => new Promise((done) => setTimeout(done, 300)))
      expect(api.sentNames().filter((name) => name === operation)).toHaveLength(1)
      expect(api.toasts).toEqual([])
    },
  )

  it.each([
    ['menu item', 'DeleteMenuItem', 'Lemon tart', 'longPress'],
    ['modifier', 'DeleteMenuModifier', 'ModifierItem-button-mod-1', 'press'],
  ])(
    'takes a %s off the list, with no second warning, when the deletion is tried again after its answer was lost',
    async (_kind, operation, target, gesture) => {
      // Counts the answers still to be lost. The first deletion compares 1 > 0 and is rejected;
      // the retry compares 0 > 0 and passes. Other operations stop at the name check and leave the
      // count alone.
      let lost = 1
      const api = await renderVenueScreen(server, <MenuManagementScreen />, {
        holdAnswer: (request) =>
          request.operationName === operation && lost-- > 0
            ? Promise.reject(new TypeError('Network request failed'))
            : undefined,
      })
      await waitFor(() => expect(api.sentNames()).toContain('Venue'))
      if (gesture === 'press') fireEvent.press(screen.getByText('Modifiers'))
      const row = () =>
        gesture === 'press' ? screen.queryByTestId(target) : screen.queryByText(target)
      const press = () => fireEvent(row() as NonNullable<ReturnType<typeof row>>, gesture)
      await waitFor(() => expect(row()).toBeTruthy())
      await act(async () => press())
      // The failed try warns once and never reaches the list's refetch, so the row is still there
      // to press.
      await waitFor(() => expect(api.toasts).toHaveLength(1))
      // The first try has ended and taken its id out of `deleting`, so this press sends a second
      // request.
      await act(async () => press())
      await waitFor(() => expect(row()).toBeNull())
      expect(api.sentNames().filter((name) => name === operation)).toHaveLength(2)
      // The record was already gone when the retry arrived. That counts as deleted, so the one
      // warning is still the one from the lost answer.
      expect(api.toasts).toHaveLength(1)
    },
  )

  it('warns when the server refuses a deletion', async () => {
    // The seeded Ice modifier is listed at another venue's location too, which this venue may not change.
    const api = await renderVenueScreen(server, <MenuManagementScreen />)
    await waitFor(() => expect(api.sentNames()).toContain('Venue'))
    fireEvent.press(screen.getByText('Modifiers'))
    await waitFor(() => expect(screen.getByTestId('ModifierItem-mod-ice')).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByTestId('ModifierItem-button-mod-ice')))
    await waitFor(() => expect(api.toasts).toHaveLength(1))
    expect(api.toasts[0]).toMatchObject({
      title: 'Error',
      message: 'You are not allowed to do this',
    })
    // Rows are not taken off in advance: a refused deletion skips the refetch, and the modifier
    // stays listed.
    expect(screen.getByTestId('ModifierItem-mod-ice')).toBeTruthy()
  })
})
