import { createContext, useCallback, useContext, useEffect } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import type { Validator } from './validators';

export type ValueTransformer = (value: unknown) => unknown;

/** Bookkeeping `MyForm` shares with its fields beside react-hook-form's own context. */
export type MyFormRegistry = {
  /** Field names in registration order (focus goes to the first failing one). */
  readonly order: string[];
  readonly transformers: Map<string, ValueTransformer>;
  /** Focus handles of the inputs, by field name. */
  readonly focusers: Map<string, () => void>;
};

/**
 * What the keyboard's return key of a one-line field does: 'next' moves to the form's next field
 * (the last field submits instead), 'go' submits the form. Without one the key only closes the keyboard.
 */
export type SubmitKey = 'next' | 'go';

export type SubmitKeyProps = Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'
>;

export const MyFormRegistryContext = createContext<MyFormRegistry | null>(null);

/** Runs the enclosing form's submission, as its button does. */
export const MyFormSubmitContext = createContext<(() => Promise<void>) | null>(null);

/** Registers a named, validated field of the enclosing `MyForm`. */
export function useMyFormField(
  name: string,
  validate: Validator | undefined,
  transform?: ValueTransformer,
) {
  const registry = useContext(MyFormRegistryContext);
  const submit = useContext(MyFormSubmitContext);
  if (!registry) throw new Error(`Form field "${name}" must be inside a MyForm`);
  if (!registry.order.includes(name)) registry.order.push(name);
  if (transform) registry.transformers.set(name, transform);
  else registry.transformers.delete(name);
  useEffect(() => {
    if (!registry.order.includes(name)) registry.order.push(name);
    return () => {
      const at = registry.order.indexOf(name);
      if (at >= 0) registry.order.splice(at, 1);
      registry.transformers.delete(name);
      registry.focusers.delete(name);
    };
  }, [registry, name]);
  // The input's ref goes to the kit's own focus table: the form focuses the first failing field
  // in its own registration order.
  const inputRef = useCallback(
    (input: { focus(): void } | null) => {
      if (input) registry.focusers.set(name, () => input.focus());
      else registry.focusers.delete(name);
    },
    [registry, name],
  );
  const controller = useController<FieldValues>({
    name,
    rules: { validate: (value: unknown) => validate?.(value) ?? true },
  });
  const submitKeyProps = useCallback(
    (key: SubmitKey | undefined): SubmitKeyProps => {
      if (key === undefined) return {};
      if (key === 'go') {
        return {
          returnKeyType: 'go',
          submitBehavior: 'blurAndSubmit',
          onSubmitEditing: () => void submit?.(),
        };
      }
      return {
        returnKeyType: 'next',
        // The keyboard stays up while the focus moves on.
        submitBehavior: 'submit',
        onSubmitEditing: () => {
          const next = registry.order[registry.order.indexOf(name) + 1];
          const focusNext = next === undefined ? undefined : registry.focusers.get(next);
          if (focusNext) focusNext();
          else void submit?.();
        },
      };
    },
    [registry, name, submit],
  );
  return { ...controller, inputRef, submitKeyProps };
}
