/**
 * Whether the first PIN box takes the focus as the password page arrives: in the
 * browser a keyboard is always there, and the page is the four boxes.
 */
export const PIN_FOCUS_ON_ARRIVAL = true;
