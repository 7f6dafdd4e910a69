/* A screen's form resolver from its schema. This module loads the schema
 * library, so nothing the login's first load reaches may import it (the lint
 * says so): the login's form takes its rules through `lazyResolver`. */
import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

/**
 * The resolver of a form that holds `V`. A schema may read looser values than
 * the form holds (a text rule takes a missing text as empty), so its own input
 * type is a partial of `V`; the resolver is typed by the values the form holds
 * and submits.
 */
export function schemaResolver<V extends FieldValues>(
  schema: z.ZodType<unknown, z.ZodTypeDef, Partial<V>>,
): Resolver<V> {
  return zodResolver(schema) as unknown as Resolver<V>;
}
