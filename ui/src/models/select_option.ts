/** One choice of a select, radio group, selection sheet or tab selector. */
export type SelectOption<T> = {
  /** Identity of the option (selection sheets match the selected option by key). */
  readonly key: string;
  readonly label: string;
  readonly value: T;
};
