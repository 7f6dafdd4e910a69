import { renderRouter as renderExpoRouter } from 'expo-router/testing-library';

type Options = Parameters<typeof renderExpoRouter>[1];

/** Renders the real route tree from `routes/` (the router's default is `./app`). */
export function renderAppRouter(options?: Options) {
  return renderExpoRouter('./routes', options);
}
