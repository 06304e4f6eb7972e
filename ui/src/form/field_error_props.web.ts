/**
 * What a text input with a validation message tells screen readers: in the browser the field is
 * invalid and described by the message under it (its element's id).
 */
export function fieldErrorProps(errorId: string, errorText: string | undefined): object {
  return errorText === undefined ? {} : { 'aria-invalid': true, 'aria-describedby': errorId };
}
