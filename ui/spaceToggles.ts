/**
 * The props that let Space toggle a radio or checkbox as Enter does. The phone's
 * controls take no key presses of their own: nothing to add there.
 */
export function spaceToggles(_toggle: () => void): object {
  return {};
}
