import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/** The part of the router a back press needs. */
export interface BackRouter {
  canGoBack(): boolean;
  back(): void;
  replace(href: Href): void;
}

/**
 * Goes back when the navigation has somewhere to go back to; else replaces the
 * screen with `parent`. A screen opened by its address, after a reload or in a
 * new tab has no history, and the router's back would then do nothing at all.
 */
export function goBackOr(router: BackRouter, parent: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(parent);
}

/** A back press that always leads somewhere: back in the history, else to `parent`. */
export function useBackOr(parent: Href): () => void {
  const router = useRouter();
  return useCallback(() => goBackOr(router, parent), [router, parent]);
}
