/**
 * Lets the browser's back close an open dialog. The phone's back button already
 * reaches the dialog's `onRequestClose`: nothing to add there.
 */
export function useBrowserBackCloses(_visible: boolean, _close?: () => void): void {}
