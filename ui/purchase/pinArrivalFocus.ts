/**
 * Whether the first PIN box takes the focus as the password page arrives. Not on
 * the phone: the number pad would cover the page before the customer asks for it.
 */
export const PIN_FOCUS_ON_ARRIVAL = false;
