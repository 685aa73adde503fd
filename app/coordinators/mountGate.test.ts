/*
 * Takes the module's shared gate through one cycle in a single test, open, held and then released,
 * because each step starts from the state the one before left behind.
 */
import { holdStartsUntilMounted, whenCoordinatorsMounted } from './mountGate'

describe('the coordinators mount gate', () => {
  it('runs starts at once with no gate, holds them in order while held, and runs them on release', async () => {
    const ran: string[] = []
    whenCoordinatorsMounted(() => ran.push('before'))
    expect(ran).toEqual(['before'])

    const release = holdStartsUntilMounted()
    // A second hold while the first is pending is the same gate (a repeated render).
    expect(holdStartsUntilMounted()).toBe(release)
    whenCoordinatorsMounted(() => ran.push('start'))
    whenCoordinatorsMounted(() => ran.push('cancel'))
    await Promise.resolve()
    expect(ran).toEqual(['before'])

    release()
    // Held starts run as promise callbacks, so they come a microtask after the release.
    await Promise.resolve()
    expect(ran).toEqual(['before', 'start', 'cancel'])
    whenCoordinatorsMounted(() => ran.push('after'))
    expect(ran).toEqual(['before', 'start', 'cancel', 'after'])
  })
})
