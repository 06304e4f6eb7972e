import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FormProvider, useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { MyButton } from '../buttons/my_button';
import { MyListViewer } from '../list/my_list_view';
import { MyEmptyMessage } from '../utils/my_empty_message';
import { MySpacer } from '../utils/my_spacer';
import { MyFormRegistryContext, MyFormSubmitContext, type MyFormRegistry } from './my_form_context';

export type FormData = Record<string, unknown>;

export type MyFormProps<T extends FormData> = {
  /**
   * Builds the fields from the current form data, called on every render. Return the
   * `MyFormField`s in order (give each a `key`); inside them put `MyFormTextField`/`MeFormPasswordField`
   * with a `name` — those register themselves in this form.
   */
  readonly fieldsBuilder: (data: T) => readonly ReactNode[];
  /** Placed between two fields [a 12 × 12 `MySpacer`]. */
  readonly separator?: ReactNode;
  /** Seed values by field name [empty]; keys no field owns pass through to the submitted data unchanged. */
  readonly initialValue?: Partial<T>;
  /**
   * Receives the data (initial values overlaid by every field's current value after its transformer,
   * e.g. number-keyboard text → whole number) once all validators pass. The button spins until the
   * returned promise settles; a rejection is swallowed (report failures yourself, e.g. in mutation hooks).
   */
  readonly onSubmit: (data: T) => Promise<unknown> | unknown;
  readonly submitText: string;
  /** Height of the gap above the submit button [20]. */
  readonly buttonGap?: number;
  /**
   * Busy from outside, e.g. while a run this form started earlier (on a screen since left) is in
   * flight: the button spins and submitting does nothing [false].
   */
  readonly isBusy?: boolean;
};

/**
 * A validated form on react-hook-form with one submit button.
 *
 * ```tsx
 * <MyForm<{ email: string; password: string }>
 *   initialValue={{ email: saved.email, password: saved.password }}
 *   submitText="Нэвтрэх"
 *   onSubmit={(data) => loginMutation.mutate(context, store, data)}
 *   fieldsBuilder={() => [
 *     <MyFormField key="email" label="И-мэйл" child={
 *       <MyFormTextField name="email" hint="И-мэйл хаяг оруулна уу" keyboardType="email-address"
 *         prefixIcon={<MyIconBox icon="assets/icons/email.svg" color={palette.nearBlack} />}
 *         validators={[validators.email()]} />} />,
 *     <MyFormField key="password" label="Нууц үг" child={<MeFormPasswordField name="password" hint="Нууц үгээ оруулна уу" />} />,
 *   ]}
 * />
 * ```
 * A second tap while submitting is ignored; on a failing validator every failing field shows its
 * message and focus moves to the first failing field.
 */
export function MyForm<T extends FormData>({
  fieldsBuilder,
  separator,
  initialValue,
  onSubmit,
  submitText,
  buttonGap = 20,
  isBusy = false,
}: MyFormProps<T>) {
  const [seed] = useState<Partial<T>>(() => initialValue ?? {});
  const methods = useForm<FieldValues>({
    defaultValues: seed as DefaultValues<FieldValues>,
    mode: 'onChange',
  });
  const registry = useMemo<MyFormRegistry>(
    () => ({ order: [], transformers: new Map(), focusers: new Map() }),
    [],
  );
  const [isLoading, setLoading] = useState(false);
  const isLoadingRef = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const formData = useCallback((): T => {
    const values: Record<string, unknown> = { ...seed, ...methods.getValues() };
    for (const [name, transform] of registry.transformers) values[name] = transform(values[name]);
    return values as T;
  }, [methods, registry, seed]);

  const handleSubmit = useCallback(async () => {
    if (isLoadingRef.current || isBusy) return;
    isLoadingRef.current = true;
    try {
      const isValid = await methods.trigger();
      if (!isValid) {
        const firstFailing = registry.order.find(
          (name) => methods.getFieldState(name).error !== undefined,
        );
        if (firstFailing !== undefined) registry.focusers.get(firstFailing)?.();
        return;
      }
      // The busy button is drawn after the submit action has started (its request is then already
      // on its way); taps in between are ignored all the same.
      setLoading(true);
      await onSubmit(formData());
    } catch {
      // Submit actions report their own failures.
    } finally {
      isLoadingRef.current = false;
      if (isMounted.current) setLoading(false);
    }
  }, [formData, isBusy, methods, onSubmit, registry]);

  const fields = fieldsBuilder(formData());
  return (
    <FormProvider {...methods}>
      <MyFormRegistryContext.Provider value={registry}>
        {/* The keyboard's return key submits through the same path as the button. */}
        <MyFormSubmitContext.Provider value={handleSubmit}>
          <View style={{ alignSelf: 'stretch' }}>
            <MyListViewer
              items={fields}
              itemBuilder={(field) => field}
              separatorBuilder={() => separator ?? <MySpacer />}
              emptyView={<MyEmptyMessage />}
            />
            <View style={{ height: buttonGap }} />
            <MyButton.primary
              child={submitText}
              onPressed={() => void handleSubmit()}
              isLoading={isLoading || isBusy}
            />
          </View>
        </MyFormSubmitContext.Provider>
      </MyFormRegistryContext.Provider>
    </FormProvider>
  );
}
