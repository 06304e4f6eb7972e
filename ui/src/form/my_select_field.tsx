import { useContext, type ReactNode } from 'react';

import type { DialogContext } from '../dialog/dialog_port';
import type { SelectOption } from '../models/select_option';
import { palette } from '../theme/palette';
import { MyIconBox } from '../utils/my_icon_box';
import { MyFormFieldChildContainer } from './my_form_field_child_container';
import { MyFormFieldLabelContext } from './my_form_field_label';
import { MySelect } from './my_select';

export type MySelectFieldProps<T> = {
  readonly title: string;
  readonly options: readonly SelectOption<T>[];
  readonly hint?: string;
  readonly value?: T | null;
  /** What the trigger shows for the current value (none → `hint`). */
  readonly text?: string | null;
  readonly onChanged?: ((value: T) => void) | null;
  /** A custom trigger instead of the grey box with a chevron. */
  readonly child?: ReactNode;
  readonly context?: DialogContext;
  readonly isSameValue?: (a: T, b: T) => boolean;
  /** What the select is called [the enclosing field's label, else `title`]; see `selectAccessibleName`. */
  readonly accessibilityLabel?: string;
};

/**
 * The trigger's accessible name: what the select is called and, after a colon, what it shows (the
 * chosen value's text, else the hint), so a screen reader hears the choice ("Агуулах: Төв агуулах").
 */
function selectAccessibleName(base: string, shown: string | null | undefined): string {
  if (shown === undefined || shown === null || shown === '' || shown === base) return base;
  return `${base}: ${shown}`;
}

/** A select whose default trigger is a grey box with the text (or hint) and a down chevron. */
export function MySelectField<T>({
  title,
  options,
  hint,
  value,
  text,
  onChanged,
  child,
  context,
  isSameValue,
  accessibilityLabel,
}: MySelectFieldProps<T>) {
  const fieldLabel = useContext(MyFormFieldLabelContext);
  const hasText = text !== undefined && text !== null && text !== '';
  const shown = hasText ? text : child ? null : hint;
  const name = selectAccessibleName(accessibilityLabel ?? fieldLabel ?? title, shown);
  return (
    <MySelect
      title={title}
      options={options}
      value={value}
      onChanged={onChanged}
      context={context}
      isSameValue={isSameValue}
      accessibilityLabel={name}
      child={
        child ?? (
          <MyFormFieldChildContainer
            hint={hint}
            text={text}
            trailing={
              <MyIconBox
                icon="packages/ui/assets/icons/chevron_down.svg"
                size={20}
                color={palette.nearBlack}
              />
            }
          />
        )
      }
    />
  );
}
