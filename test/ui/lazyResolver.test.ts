/*
 * Checks a form resolver that loads its validation rules on demand. A counted loader stands behind
 * it, so the tests can tell when the rules are fetched, that a success is kept and that a failure
 * is not.
 */
import type { Resolver } from 'react-hook-form';

import { lazyResolver, RULES_UNAVAILABLE } from '@/ui/form/lazyResolver';

type Values = { email: string };
const accept: Resolver<Values> = async (values) => ({ values, errors: {} });
/**
 * Calls the resolver directly, as react-hook-form would, with no context and the smallest options
 * object it accepts.
 */
const validate = (resolver: Resolver<Values>, email: string) =>
  resolver({ email }, undefined, { fields: {}, shouldUseNativeValidation: false });

describe('a form resolver whose rules arrive with the first validation', () => {
  it('fetches the rules once, on the first validation, and answers with them every time', async () => {
    const load = jest.fn(async () => accept);
    const resolver = lazyResolver(load);
    // Creating the resolver must not start the load; only a validation does.
    expect(load).not.toHaveBeenCalled();
    await expect(validate(resolver, 'a@b.co')).resolves.toEqual({
      values: { email: 'a@b.co' },
      errors: {},
    });
    await expect(validate(resolver, 'c@d.co')).resolves.toEqual({
      values: { email: 'c@d.co' },
      errors: {},
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails a validation on the root when the rules cannot be fetched, and tries again next time', async () => {
    // The first load rejects and every later one succeeds, which imitates a module that fails to
    // download once.
    const load = jest
      .fn<Promise<Resolver<Values>>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(accept);
    const resolver = lazyResolver(load);
    await expect(validate(resolver, 'a@b.co')).resolves.toEqual({
      values: {},
      errors: { root: { type: 'unavailable', message: RULES_UNAVAILABLE } },
    });
    await expect(validate(resolver, 'a@b.co')).resolves.toEqual({
      values: { email: 'a@b.co' },
      errors: {},
    });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
