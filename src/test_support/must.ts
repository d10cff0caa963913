/** `value`, where a test cannot go on without it; else a failure that names what is missing. */
export function must<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`${what}: not there`);
  return value;
}
