import { createContext, useContext } from 'react';

/** The visible label of the enclosing `MyFormField`; its input takes it as its accessible name. */
export const MyFormFieldLabelContext = createContext<string | null>(null);

/** The input's accessible name: an explicit one, else the field's visible label, else the hint. */
export function useFieldAccessibleName(
  explicit: string | undefined,
  hint: string | undefined,
): string | undefined {
  const label = useContext(MyFormFieldLabelContext);
  return explicit ?? label ?? hint;
}
