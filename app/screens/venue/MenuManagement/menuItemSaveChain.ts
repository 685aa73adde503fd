// Bringing a stored menu item in line with the edit screen, one request at a time. Every request
// that succeeds moves the known server state on, so a save repeated after a failure part-way
// works out only what is still missing and never adds a variant or modifier twice.
import type { ModifierEntry, VariantRecord } from '@/components/menuManagement/menuItemForm'

/** What the server is known to hold for the item's lists. */
export type SavedLists = {
  modifiers: ModifierEntry[]
  variants: VariantRecord[]
}

export type SaveStep =
  | { kind: 'detachModifier'; modifier: ModifierEntry }
  | { kind: 'attachModifier'; modifier: ModifierEntry }
  | { kind: 'deleteVariant'; variant: VariantRecord }
  | { kind: 'addVariant'; variant: VariantRecord }
  | { kind: 'updateVariant'; variant: VariantRecord }

const idsOf = (list: { id?: string | null }[]) => new Set(list.map((entry) => entry.id))

/** The requests still needed, in the order they are sent. */
export function planSave(
  saved: SavedLists,
  formModifiers: ModifierEntry[] | undefined,
  variants: VariantRecord[],
): SaveStep[] {
  const modifiers = formModifiers ?? []
  const formIds = idsOf(modifiers)
  const savedModifierIds = idsOf(saved.modifiers)
  const localIds = idsOf(variants)
  return [
    ...saved.modifiers
      .filter((m) => !formIds.has(m.id))
      .map((modifier) => ({ kind: 'detachModifier' as const, modifier })),
    ...modifiers
      .filter((m) => !savedModifierIds.has(m.id))
      .map((modifier) => ({ kind: 'attachModifier' as const, modifier })),
    ...saved.variants
      .filter((v) => !localIds.has(v.id))
      .map((variant) => ({ kind: 'deleteVariant' as const, variant })),
    ...variants
      .filter((v) => v.status === 'created')
      .map((variant) => ({ kind: 'addVariant' as const, variant })),
    ...variants
      .filter((v) => v.status === 'edited')
      .map((variant) => ({ kind: 'updateVariant' as const, variant })),
  ]
}

export type EditState = { saved: SavedLists; variants: VariantRecord[] }

/**
 * The state after a step's request succeeded: an added variant takes the server's id and loses
 * its marker, an updated one loses its marker, and the saved lists follow.
 */
export function afterStep(state: EditState, step: SaveStep, answer?: { id?: string } | null) {
  const { saved, variants } = state
  switch (step.kind) {
    case 'detachModifier':
      return {
        variants,
        saved: { ...saved, modifiers: saved.modifiers.filter((m) => m.id !== step.modifier.id) },
      }
    case 'attachModifier':
      return { variants, saved: { ...saved, modifiers: [...saved.modifiers, step.modifier] } }
    case 'deleteVariant':
      return {
        variants,
        saved: { ...saved, variants: saved.variants.filter((v) => v.id !== step.variant.id) },
      }
    case 'addVariant': {
      const stored = { ...step.variant, id: answer?.id ?? step.variant.id, status: undefined }
      return {
        variants: variants.map((v) => (v.id === step.variant.id ? stored : v)),
        saved: { ...saved, variants: [...saved.variants, stored] },
      }
    }
    case 'updateVariant': {
      const stored = { ...step.variant, status: undefined }
      return {
        variants: variants.map((v) => (v.id === step.variant.id ? stored : v)),
        saved: {
          ...saved,
          variants: saved.variants.map((v) => (v.id === step.variant.id ? stored : v)),
        },
      }
    }
  }
}

export class SaveStepError extends Error {
  constructor(
    readonly step: SaveStep,
    readonly cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause))
  }
}

/**
 * Sends the steps one after another; each success is reported before the next is sent. A
 * failure stops the chain and rejects with the step that failed.
 */
export async function runSteps(
  steps: SaveStep[],
  send: (step: SaveStep) => Promise<{ id?: string } | null | undefined>,
  onDone: (step: SaveStep, answer: { id?: string } | null | undefined) => void,
): Promise<void> {
  for (const step of steps) {
    let answer: { id?: string } | null | undefined
    try {
      answer = await send(step)
    } catch (error) {
      throw new SaveStepError(step, error)
    }
    onDone(step, answer)
  }
}

/**
 * Merges a newer copy of the stored item into the screen's variants: unchanged ones take the
 * stored values, while variants changed or added here keep the user's edits.
 */
export function mergeStoredVariants(
  local: VariantRecord[],
  stored: VariantRecord[] | null | undefined,
): VariantRecord[] {
  const byId = new Map((stored ?? []).map((v) => [v.id, v]))
  return local.map((v) => (!v.status && byId.has(v.id) ? { ...byId.get(v.id)! } : v))
}
