/* Field rules checked in a fixed order: a failing field shows the message of
 * its first failing rule, and no other. The account forms list their rules as
 * tables of (test, message) so the order is the table's order. */
import { z } from 'zod';

export interface TextRule {
  passes: (value: string) => boolean;
  message: string;
}

const EMAIL = z.string().email();

export const filled = (message: string): TextRule => ({ passes: (v) => v !== '', message });
export const atMost = (max: number, message: string): TextRule => ({
  passes: (v) => v.length <= max,
  message,
});
export const atLeast = (min: number, message: string): TextRule => ({
  passes: (v) => v.length >= min,
  message,
});
/** Digits and nothing else: on the web no numeric keyboard keeps letters out of a field. */
export const digitsOnly = (message: string): TextRule => ({
  passes: (v) => /^\d+$/.test(v),
  message,
});
/** An empty value passes, so an empty field shows its required message. */
export const emailShaped = (message: string): TextRule => ({
  passes: (v) => v === '' || EMAIL.safeParse(v).success,
  message,
});

/** A text field whose first failing rule, in the table's order, is its one message. */
export function orderedText(rules: readonly TextRule[]) {
  return z
    .string()
    .optional()
    .superRefine((value, ctx) => {
      const failing = rules.find((rule) => !rule.passes(value ?? ''));
      if (failing) ctx.addIssue({ code: z.ZodIssueCode.custom, message: failing.message });
    });
}

/** The first message a schema gives a field for these values, or undefined. */
export function firstMessage(
  schema: z.ZodTypeAny,
  values: unknown,
  field: string,
): string | undefined {
  const result = schema.safeParse(values);
  if (result.success) return undefined;
  return result.error.issues.find((issue) => issue.path[0] === field)?.message;
}
