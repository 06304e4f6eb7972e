/**
 * Props that make Space act on a control that is not a button (radio, check box, switch, tab), as
 * keyboards expect. Phones have no such key: nothing to add.
 */
export function spaceKeyProps(_action: () => void): object {
  return {};
}
