import type { FieldValues, Resolver } from 'react-hook-form';

/** Shown on the form's root when its rules could not be fetched. */
export const RULES_UNAVAILABLE = 'Verifique sua conexão e tente novamente.';

/**
 * A form resolver whose rules (and the schema library with them) are fetched
 * with the first validation instead of with the screen: forms validate when
 * their button is pressed, so the first screen draws without them. A failed
 * fetch fails that validation on the form's root and is tried again on the
 * next one.
 */
export function lazyResolver<T extends FieldValues>(load: () => Promise<Resolver<T>>): Resolver<T> {
  let loading: Promise<Resolver<T>> | null = null;
  return async (values, context, options) => {
    loading ??= load();
    let resolver: Resolver<T>;
    try {
      resolver = await loading;
    } catch {
      loading = null;
      return {
        values: {},
        errors: { root: { type: 'unavailable', message: RULES_UNAVAILABLE } },
      } as Awaited<ReturnType<Resolver<T>>>;
    }
    return resolver(values, context, options);
  };
}
