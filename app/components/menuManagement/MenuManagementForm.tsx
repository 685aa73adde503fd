/*
 * Edits one menu item in a react-final-form form that saves nothing itself. The item and the
 * venue's categories make the initial values; text inputs are bound by field name, while the
 * dropdown, switches and modifier chips read `values` and write with `form.change`. The host works
 * through a ref: `submit` hands it the values, and `setModifier` adds a picked modifier by looking
 * its id up in the location's modifier list. That list has to be loaded before a pick can take
 * effect.
 */
import { useLazyQuery } from '@apollo/client/react'
import type { FormApi } from 'final-form'
import isEqual from 'lodash/isEqual'
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react'
import { Field, Form, type FieldRenderProps } from 'react-final-form'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'
import { useCategories, useVenueCurrentLocation } from '@/store/dataHooks'
import { MenuModifiersDocument, type MenuItemFieldsFragment } from '@gql/generated/graphql'

import {
  Box,
  Column,
  Dropdown,
  FieldLabel,
  Icon,
  Row,
  spaceToPress,
  Switch,
  Text,
  TouchableOpacity,
} from '@/components/ui'
import { validate } from '@/components/ui/forms/validation'
import { FormCurrencyInput, FormField, FormTextInput } from '@/components/ui/forms/FormFields'

import { FORM_FIELD_HASH } from './menuManagementFormConstants'
import {
  MENU_ITEM_CONSTRAINTS,
  initialMenuItemValues,
  menuItemAliases,
  type MenuItemFormValues,
  type ModifierEntry,
} from './menuItemForm'
import { submitAndRead } from '@/components/ui/forms/submitHandle'

export type MenuManagementFormHandle = {
  /**
   * The host must be ready for null, which stands for no values to save.
   */
  submit: () => MenuItemFormValues | null
  /**
   * Takes an id alone; the name and the rest of the entry come from the list this form loaded.
   */
  setModifier: (id: string) => void
}

export type MenuManagementFormProps = {
  item?: MenuItemFieldsFragment | null
  /** Opens the modifier picker, whose choice comes back through `setModifier`. */
  onAddMenuItemModifier?: () => void
  ref?: React.Ref<MenuManagementFormHandle>
}

// Fields drawn by controls of their own are registered too, so a newer copy of the item keeps them
// when the user changed them.
const SELF_DRAWN_FIELDS = [
  FORM_FIELD_HASH.CATEGORY,
  FORM_FIELD_HASH.STATUS,
  FORM_FIELD_HASH.IS_STOCK,
  FORM_FIELD_HASH.IS_AVAILABLE_ONLINE,
  FORM_FIELD_HASH.IS_ON_SALE,
  FORM_FIELD_HASH.SALE_COST,
  FORM_FIELD_HASH.MODIFIERS,
]
/**
 * `Field` needs something to render; this lets it register a name without drawing anything. The
 * empty `subscription` beside it keeps these fields from rendering again on each change.
 */
const renderNothing = () => null

// Not a string, so no category name can be taken for the choice that opens the new-name field.
const NEW_CATEGORY = Symbol('newCategory')

/**
 * The cast is for the type checker alone, since `validate` takes a plain record. The aliases are
 * asked for at each validation, not once when the module loads.
 */
const validateValues = (values: MenuItemFormValues) =>
  validate(MENU_ITEM_CONSTRAINTS, values as Record<string, unknown>, { alias: menuItemAliases() })

// Loaded prices arrive as decimal text; the money field shows and reports numbers.
function MoneyInput({ input, ...props }: FieldRenderProps<unknown>) {
  // An empty field must stay undefined, because `Number('')` is 0 and would show a price nobody
  // entered. Loaded text such as "12.50" becomes 12.5. Only `value` is replaced: `onChange` passes
  // through, so the form stores what the currency input reports.
  const value = input.value === '' || input.value === undefined ? undefined : Number(input.value)
  return <FormCurrencyInput {...props} input={{ ...input, value }} />
}

/**
 * Keeps no state of its own: the row and the inner switch both report through `onChange`, and the
 * picture changes once the form passes a new `value` down. The row sends the opposite of `value`;
 * the switch sends the value it was moved to.
 */
function SwitchRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string
  /**
   * Undefined counts as off, so the first press on the row sends true.
   */
  value?: boolean
  onChange: (value: boolean) => void
  testID: string
}) {
  // The whole row toggles, so the label is part of the switch's target.
  return (
    <TouchableOpacity
      testID={`${testID}-row`}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: Boolean(value) }}
      // Browsers read the state from its ARIA attribute alone.
      aria-checked={Boolean(value)}
      onPress={() => onChange(!value)}
      {...spaceToPress(() => onChange(!value))}
    >
      <Row alignCenter justifySpaceBetween mt={4}>
        <Text semiBold flex={1} mr={4}>
          {label}
        </Text>
        <Switch testID={testID} value={Boolean(value)} onChange={onChange} />
      </Row>
    </TouchableOpacity>
  )
}

/**
 * Draws the chosen modifiers as chips, each with a remove button, and one button below that opens
 * the picker. It changes nothing itself: removing reports the id, and the form writes the
 * shortened list.
 */
function ModifierChips({
  modifiers,
  onRemove,
  onAdd,
  label,
  placeholder,
}: {
  /**
   * Ids serve as React keys, so they must not repeat; `setModifier` keeps to this by refusing an
   * id already in the list.
   */
  modifiers: ModifierEntry[]
  onRemove: (id: string) => void
  /**
   * Without it the add button stays visible but is disabled.
   */
  onAdd?: () => void
  label: string
  placeholder: string
}) {
  return (
    <Column mt={5}>
      <FieldLabel label={label} />
      <Box flexDirection="row" flexWrap="wrap" mt={2} testID="MenuManagementForm-modifiers">
        {modifiers.map((modifier) => (
          <Box
            flexDirection="row"
            alignItems="center"
            key={modifier.id}
            testID={`MenuManagementForm-modifier-${modifier.id}`}

            borderWidth={1}
            borderColor="border.lightPrimary"
            borderRadius={4}
            px={4}
            py={2}
            mr={3}
            mb={3}
          >
            <Text mr={3}>{modifier.name}</Text>
            <TouchableOpacity
              testID={`MenuManagementForm-removeModifier-${modifier.id}`}
              accessibilityRole="button"
              accessibilityLabel={`${modifier.name ?? ''} ×`}
              onPress={() => onRemove(modifier.id)}
            >
              <Icon glyph={assets.crossIcon} size={10} tintColor="text.darkPrimary" />
            </TouchableOpacity>
          </Box>
        ))}
      </Box>
      <TouchableOpacity
        testID="MenuManagementForm-addModifier"
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        isDisabled={!onAdd}
        onPress={onAdd}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          alignSelf="flex-start"
          borderWidth={1}
          borderColor="primary"
          borderRadius={4}
          px={4}
          py={2}
          mb={3}
        >
          <Icon glyph={assets.plusSmallIcon} size={14} tintColor="primary" />
          <Text color="primary" ml={2}>
            {placeholder}
          </Text>
        </Box>
      </TouchableOpacity>
    </Column>
  )
}

/** The editor of one menu item's own fields; its host takes the values through `submit()`. */
export function MenuManagementForm({ item, onAddMenuItemModifier, ref }: MenuManagementFormProps) {
  const t = useScopedI18n('block.menuManagementForm.form')
  const tp = useScopedI18n('block.menuManagementForm.phrase')
  const { location } = useVenueCurrentLocation()
  // `defaultCategories` may be undefined, and the category is then a plain text field with no
  // dropdown.
  const { defaultCategories } = useCategories(location?.id)
  // Categories exist only as names on items: a new one is typed in beside the existing ones.
  const [isTypingCategory, setTypingCategory] = useState(false)
  // Undefined, not an empty list, when there are no categories to offer: the render below tests it
  // to choose between dropdown and text field. With "Drinks" and "Soups" the dropdown has three
  // options, the last being the new-category choice.
  const categoryOptions = useMemo(
    () =>
      defaultCategories
        ? [...defaultCategories, { label: t('placeholder.newCategory'), value: NEW_CATEGORY }]
        : undefined,
    [defaultCategories, t],
  )
  // The form object is created inside `Form`, out of reach of the ref handle, so the render
  // callback stores it here. It is null until the first render.
  const formRef = useRef<FormApi<MenuItemFormValues> | null>(null)
  // Loaded for `setModifier` alone; the chips draw from the form's own values and don't wait for
  // this list.
  const [loadModifiers, modifierList] = useLazyQuery(MenuModifiersDocument)

  useEffect(() => {
    // Waits for a location id and asks again when it changes. The catch keeps a failed load from
    // becoming an unhandled rejection; with no rows loaded, `setModifier` leaves the form as it
    // is.
    if (location?.id) void loadModifiers({ variables: { locationId: location.id } }).catch(() => {})
  }, [location?.id, loadModifiers])

  const rows = modifierList.data?.menuModifiers.rows

  // Built again when the item or the categories change, so categories that arrive late are taken
  // into account. A result deeply equal to the last one doesn't reset the form, because
  // `initialValuesEqual` compares by content.
  const initialValues = useMemo(
    () => initialMenuItemValues(item, defaultCategories),
    [item, defaultCategories],
  )

  // Depends on `rows` because `setModifier` closes over them: with an empty dependency list it
  // would go on searching the undefined rows of the first render. The form needs no entry, as it
  // is read from the ref at call time.
  useImperativeHandle(
    ref,
    () => ({
      submit: () => submitAndRead(formRef.current),
      setModifier: (id: string) => {
        const form = formRef.current
        const row = rows?.find((entry) => entry.id === id)
        // An id that isn't among the loaded rows is ignored, as is a call before the form exists.
        if (!form || !row) return
        // Read from the form now, not from the last render's `values`, so two picks in a row both
        // stay. Starting from modifiers a and b, picking c gives a, b, c; picking b again changes
        // nothing.
        const current = form.getState().values.modifiers ?? []
        if (current.some((entry) => entry.id === id)) return
        form.change('modifiers', [...current, row])
      },
    }),
    [rows],
  )

  // `onSubmit` does nothing and so counts as a successful submission; the host reads the values
  // through the handle and does the saving.
  return (
    <Form<MenuItemFormValues>
      onSubmit={() => undefined}
      initialValues={initialValues}
      initialValuesEqual={isEqual}
      // A newer copy of the item fills the fields nobody touched and keeps the user's edits.
      keepDirtyOnReinitialize
      validate={validateValues}
      render={({ form, values }) => {
        // Set during render, so the handle has the form as soon as the component has mounted.
        formRef.current = form
        return (
          <Column testID="MenuManagementForm">
            {SELF_DRAWN_FIELDS.map((name) => (
              <Field key={name} name={name} subscription={{}} render={renderNothing} />
            ))}
            <FormField
              name={FORM_FIELD_HASH.NAME}
              component={FormTextInput}
              testID="MenuManagementForm-name"
              label={t('label.name')}
              placeholder={t('placeholder.name')}
            />
            <FormField
              name={FORM_FIELD_HASH.DESCRIPTION}
              component={FormTextInput}
              mt={5}
              multiline
              height={112}
              label={t('label.description')}
              placeholder={t('placeholder.description')}
            />
            <FormField
              name={FORM_FIELD_HASH.INGREDIENTS}
              component={FormTextInput}
              mt={5}
              multiline
              height={112}
              label={t('label.ingredients')}
              placeholder={t('placeholder.ingredients')}
            />
            <FormField
              name={FORM_FIELD_HASH.COST}
              component={MoneyInput}
              testID="MenuManagementForm-cost"
              mt={5}
              keyboardType="number-pad"
              label={t('label.cost')}
              placeholder={t('placeholder.cost')}
            />
            {categoryOptions ? (
              <Column mt={5}>
                <FieldLabel label={t('label.category')} />
                <Dropdown
                  testID="MenuManagementForm-category"
                  options={categoryOptions}
                  value={isTypingCategory ? NEW_CATEGORY : values.category}
                  placeholder={t('placeholder.category')}
                  title={t('label.category')}
                  onChange={(value) => {
                    // Choosing the new-category entry clears the category, so the text field opens
                    // empty instead of holding the old name. Choosing an existing one stores its
                    // name and closes the text field. The flag is needed because typed text
                    // matches no option: without it the dropdown couldn't stay on the new-category
                    // entry. The symbol never reaches the form, which makes the cast to string
                    // hold.
                    const isNew = value === NEW_CATEGORY
                    setTypingCategory(isNew)
                    form.change(FORM_FIELD_HASH.CATEGORY, isNew ? undefined : (value as string))
                  }}
                />
              </Column>
            ) : null}
            {!categoryOptions || isTypingCategory ? (
              <FormField
                name={FORM_FIELD_HASH.CATEGORY}
                component={FormTextInput}
                testID="MenuManagementForm-newCategory"
                mt={categoryOptions ? 0 : 5}
                label={categoryOptions ? undefined : t('label.category')}
                placeholder={t('placeholder.newCategory')}
              />
            ) : null}
            <FormField
              name={FORM_FIELD_HASH.PORTION_SIZE}
              component={FormTextInput}
              mt={5}
              label={t('label.portionSize')}
              placeholder={t('placeholder.portionSize')}
            />
            <FormField
              name={FORM_FIELD_HASH.TIME_TO_COOK}
              component={FormTextInput}
              testID="MenuManagementForm-timeToCook"
              mt={5}
              keyboardType="number-pad"
              label={t('label.enterExpectedPrepTime')}
              placeholder={t('placeholder.enterExpectedPrepTime')}
            />
            <ModifierChips
              modifiers={values.modifiers ?? []}
              label={t('label.modifiers')}
              placeholder={t('placeholder.modifiers')}
              onAdd={onAddMenuItemModifier}
              onRemove={(id) =>
                form.change(
                  FORM_FIELD_HASH.MODIFIERS,
                  (values.modifiers ?? []).filter((entry) => entry.id !== id),
                )
              }
            />
            <Text subtitle mt={6}>
              {tp('availability')}
            </Text>
            <SwitchRow
              testID="MenuManagementForm-status"
              label={t('label.visibleForCustomers')}
              value={values.status}
              onChange={(value) => form.change(FORM_FIELD_HASH.STATUS, value)}
            />
            <SwitchRow
              testID="MenuManagementForm-isInStock"
              label={t('label.inStock')}
              value={values.isInStock ?? false}
              onChange={(value) => form.change(FORM_FIELD_HASH.IS_STOCK, value)}
            />
            <SwitchRow
              testID="MenuManagementForm-isAvailableOnline"
              label={t('label.availableOnline')}
              value={values.isAvailableOnline ?? false}
              onChange={(value) => form.change(FORM_FIELD_HASH.IS_AVAILABLE_ONLINE, value)}
            />
            <SwitchRow
              testID="MenuManagementForm-isOnSale"
              label={t('label.onSale')}
              value={values.isOnSale}
              onChange={(value) => {
                // Off takes the sale price to 0 first, so a saved item is no longer on sale.
                if (!value) form.change(FORM_FIELD_HASH.SALE_COST, 0)
                // Turning it on leaves the price alone and brings up the price field. The old
                // price isn't remembered: with 5 entered, off stores 0, and on again shows 0.
                form.change(FORM_FIELD_HASH.IS_ON_SALE, value)
              }}
            />
            {values.isOnSale ? (
              <FormField
                name={FORM_FIELD_HASH.SALE_COST}
                component={MoneyInput}
                testID="MenuManagementForm-saleCost"
                mt={5}
                keyboardType="number-pad"
                label={t('label.salePrice')}
                placeholder={t('placeholder.salePrice')}
              />
            ) : null}
          </Column>
        )
      }}
    />
  )
}
