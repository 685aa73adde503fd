/*
 * Checks the save chain with plain records, without a screen or a server: which requests are
 * planned and in what order, what a failure part-way leaves behind, and how a newer stored copy is
 * merged. Steps are compared as short texts such as "addVariant:tmp-1". The failure tests pass the
 * state left by one save into the next, just as a second press on Update does.
 */
import {
  afterStep,
  mergeStoredVariants,
  planSave,
  runSteps,
  SaveStepError,
  type EditState,
  type SaveStep,
} from './menuItemSaveChain'

const mod = (id: string) => ({ id, name: id })
/**
 * The extra fields are spread last, so they can replace the name or cost as well as add a status.
 * Without a status the variant counts as unchanged.
 */
const variant = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  name: id,
  additionalCost: 1,
  ...more,
})
const SAVED = { modifiers: [mod('m1'), mod('m2')], variants: [variant('v1'), variant('v2')] }
const describeStep = (step: SaveStep) =>
  `${step.kind}:${'modifier' in step ? step.modifier.id : step.variant.id}`

describe('which requests a save sends, and in what order', () => {
  // A row gives a label, the form's modifiers, the variants on the screen and the expected steps.
  // The comparison with SAVED decides removals and attachments; the status alone decides additions
  // and updates.
  it.each([
    ['nothing changed', SAVED.modifiers, SAVED.variants, []],
    [
      'a modifier detached and another attached',
      [mod('m2'), mod('m3')],
      SAVED.variants,
      ['detachModifier:m1', 'attachModifier:m3'],
    ],
    [
      'a loaded variant removed, one edited, one added',
      SAVED.modifiers,
      [variant('v2', { status: 'edited' }), variant('tmp-1', { status: 'created' })],
      ['deleteVariant:v1', 'addVariant:tmp-1', 'updateVariant:v2'],
    ],
    ['a variant added and removed again', SAVED.modifiers, SAVED.variants, []],
    [
      'one detach, two adds and an update go in the fixed order',
      [mod('m2')],
      [
        variant('v1', { status: 'edited' }),
        variant('v2'),
        variant('tmp-1', { status: 'created' }),
        variant('tmp-2', { status: 'created' }),
      ],
      ['detachModifier:m1', 'addVariant:tmp-1', 'addVariant:tmp-2', 'updateVariant:v1'],
    ],
    [
      'a loaded variant edited and then removed is only deleted',
      SAVED.modifiers,
      [variant('v1')],
      ['deleteVariant:v2'],
    ],
  ])('%s', (_label, modifiers, variants, expected) => {
    expect(planSave(SAVED, modifiers, variants).map(describeStep)).toEqual(expected)
  })
})

describe('a save that fails part-way', () => {
  // Together with formModifiers this plans five requests: detach m1, attach m2, add tmp-1, add
  // tmp-2 and update v1. Failing the fourth leaves some done and some still to do.
  const start: EditState = {
    saved: { modifiers: [mod('m1')], variants: [variant('v1')] },
    variants: [
      variant('v1', { status: 'edited', name: 'Large' }),
      variant('tmp-1', { status: 'created' }),
      variant('tmp-2', { status: 'created' }),
    ],
  }
  const formModifiers = [mod('m2')]

  // Plays one press on Update: it plans from the given state, records what is sent and returns the
  // state reached, also when a step fails.
  async function save(state: EditState, failOn?: string) {
    const sent: string[] = []
    let current = state
    let failed: SaveStep | undefined
    try {
      await runSteps(
        planSave(current.saved, formModifiers, current.variants),
        async (step) => {
          // Recorded before the failure is thrown, so the failed request is listed among those
          // sent.
          sent.push(describeStep(step))
          if (describeStep(step) === failOn) throw new Error('network down')
          // The prefix makes an id given by the server differ from the local one, so the tests can
          // see that it was taken over.
          return step.kind === 'addVariant' ? { id: `server-${step.variant.id}` } : {}
        },
        (step, answer) => {
          current = afterStep(current, step, answer)
        },
      )
    } catch (error) {
      expect(error).toBeInstanceOf(SaveStepError)
      failed = (error as SaveStepError).step
    }
    return { sent, state: current, failed }
  }

  it('stops at the failed request and names it', async () => {
    const first = await save(start, 'addVariant:tmp-2')
    expect(first.sent).toEqual([
      'detachModifier:m1',
      'attachModifier:m2',
      'addVariant:tmp-1',
      'addVariant:tmp-2',
    ])
    expect(first.failed && describeStep(first.failed)).toBe('addVariant:tmp-2')
  })

  it('sends on retry only what is left, without a second copy of what was saved', async () => {
    const first = await save(start, 'addVariant:tmp-2')
    // By now m2 and server-tmp-1 are in the saved lists and m1 is gone from them. Only tmp-2 and
    // v1 still carry a marker, which leaves two requests.
    const retry = await save(first.state)
    expect(retry.sent).toEqual(['addVariant:tmp-2', 'updateVariant:v1'])
    expect(retry.failed).toBeUndefined()
    expect(retry.state.variants.map((v) => [v.id, v.status])).toEqual([
      ['v1', undefined],
      ['server-tmp-1', undefined],
      ['server-tmp-2', undefined],
    ])
    // Everything is now saved: another press sends no list request.
    expect((await save(retry.state)).sent).toEqual([])
  })

  it('deletes a variant added in an earlier, failed save when it is removed before the retry', async () => {
    const first = await save(start, 'addVariant:tmp-2')
    // The failed save had already stored this variant, so leaving it out of the list must now cost
    // a deletion. A variant never sent would simply vanish from the plan.
    const withoutFirstAdded = {
      ...first.state,
      variants: first.state.variants.filter((v) => v.id !== 'server-tmp-1'),
    }
    expect((await save(withoutFirstAdded)).sent).toEqual([
      'deleteVariant:server-tmp-1',
      'addVariant:tmp-2',
      'updateVariant:v1',
    ])
  })
})

describe('a newer copy of the stored item', () => {
  it('refreshes unchanged variants and keeps the ones changed or added here', () => {
    const local = [
      variant('v1'),
      variant('v2', { status: 'edited', name: 'Mine' }),
      variant('tmp', { status: 'created' }),
    ]
    // The stored copy has no 'tmp', which shows that a variant missing there is kept and not
    // dropped.
    const stored = [variant('v1', { name: 'Theirs' }), variant('v2', { name: 'Theirs' })]
    expect(mergeStoredVariants(local, stored).map((v) => [v.id, v.name, v.status])).toEqual([
      ['v1', 'Theirs', undefined],
      ['v2', 'Mine', 'edited'],
      ['tmp', 'tmp', 'created'],
    ])
  })
})
