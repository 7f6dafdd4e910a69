/* The one door from the service layer to the router: services replace the
 * route through here and never import a screen. Tests swap the function. */
import { router, type Href } from 'expo-router';

export type ReplaceRoute = (href: Href) => void;

const defaultReplaceRoute: ReplaceRoute = (href) => router.replace(href);

let current: ReplaceRoute = defaultReplaceRoute;

export function replaceRoute(href: Href): void {
  current(href);
}

/** Installs another route replacer; the returned function restores the previous one. */
export function setReplaceRoute(next: ReplaceRoute): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

export function resetReplaceRoute(): void {
  current = defaultReplaceRoute;
}
