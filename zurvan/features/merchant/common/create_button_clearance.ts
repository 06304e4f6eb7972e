/**
 * Room left under the last card of a merchant list, so that the floating "+" button (56 pixels,
 * 16 above the bottom bar) never hides the last card's buttons and total once scrolled to the end.
 */
export const CREATE_BUTTON_CLEARANCE = 56 + 16 + 16;
