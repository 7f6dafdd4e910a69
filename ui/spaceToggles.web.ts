interface KeyEventLike {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * The props that let Space toggle a radio or checkbox as Enter does: the browser's
 * pressables answer Space only on buttons. Its own key only: a Space typed in a
 * field inside the control stays the field's, and the page does not scroll.
 */
export function spaceToggles(toggle: () => void): object {
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      event.preventDefault();
      toggle();
    },
  };
}
