/**
 * What a text input with a validation message tells screen readers: on a phone the message is read
 * after the field's name, as its hint.
 */
export function fieldErrorProps(_errorId: string, errorText: string | undefined): object {
  return errorText === undefined ? {} : { accessibilityHint: errorText };
}
