/** Runs `run` once start-up work has settled; gives a canceller that stops a run not yet made. */
export type WhenIdle = (run: () => void) => () => void;
