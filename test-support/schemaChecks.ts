// What schema tests read off a check: each failing field's first message, or the cleaned value.
import { check } from '../rules/schema';

type Schema = Parameters<typeof check>[0];

/** The first message of each failing field, keyed by its dotted path; {} when the input passes. */
export function messagesOf(schema: Schema, input: unknown): Record<string, string> {
  const result = check(schema, input);
  return result.ok ? {} : Object.fromEntries(result.errors.map((e) => [e.path.join('.'), e.message]));
}

/** The cleaned value of an input that must pass. */
export function valueOf(schema: Schema, input: unknown): unknown {
  const result = check(schema, input);
  if (!result.ok) throw new Error(JSON.stringify(result.errors));
  return result.value;
}
