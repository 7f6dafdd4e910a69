/** App links that arrive while the app runs. */
export interface AppLinkEvents {
  /** Calls `listener` with each address received; gives the function that stops listening. */
  subscribe(listener: (url: string) => void): () => void;
}
