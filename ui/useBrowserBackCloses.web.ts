import { useEffect, useRef } from 'react';

interface OpenDialog {
  close: () => void;
  /** Whether the browser's back already took this dialog's history entry. */
  popped: boolean;
  /** The history as the dialog's entry went on top. */
  moves: number;
  length: number;
  href: string;
}

/** The open dialogs, the latest last: a back closes the one on top. */
const openDialogs: OpenDialog[] = [];

/** Moves through the page's history (back or forward) since it loaded. */
let historyMoves = 0;

function onPopState() {
  historyMoves += 1;
  const top = openDialogs.pop();
  if (!top) return;
  top.popped = true;
  top.close();
}

if (typeof window !== 'undefined') {
  // Capturing: before the router answers the same back, which may draw the
  // screen anew and unmount the dialog before it learns the back took its entry.
  window.addEventListener('popstate', onPopState, { capture: true });
}

/**
 * Lets the browser's back close an open dialog and stay on its screen, as the
 * phone's back button does. While the dialog shows, the page's history holds one
 * more entry, a copy of the screen's own (same address, same router state), so a
 * back leaves only that copy: the router finds the same screen and the dialog
 * closes. A dialog closed by the app takes its entry off again, unless a
 * navigation has already gone on top of it (a link inside the dialog).
 */
export function useBrowserBackCloses(visible: boolean, close?: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (!visible || typeof window === 'undefined') return;
    window.history.pushState(window.history.state, '', window.location.href);
    const dialog: OpenDialog = {
      close: () => closeRef.current?.(),
      popped: false,
      moves: historyMoves,
      length: window.history.length,
      href: window.location.href,
    };
    openDialogs.push(dialog);
    return () => {
      const index = openDialogs.indexOf(dialog);
      if (index >= 0) openDialogs.splice(index, 1);
      if (dialog.popped) return;
      // After the event that closed it: a navigation it started has reached the history by then.
      setTimeout(() => {
        const untouched =
          historyMoves === dialog.moves &&
          window.history.length === dialog.length &&
          window.location.href === dialog.href;
        if (untouched) window.history.back();
      }, 0);
    };
  }, [visible]);
}
