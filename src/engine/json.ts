/**
 * JSON text into a structure. An empty or unparsable text leaves the target as it was,
 * so callers pass the current value and get it back untouched on failure.
 * JSON.parse already keeps the later value of a key that stands twice.
 */
export function parseJsonInto<T>(text: string, current: T): T {
  if (typeof text !== "string" || text.trim() === "") return current;
  try {
    return JSON.parse(text) as T;
  } catch {
    return current;
  }
}
