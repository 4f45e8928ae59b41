/**
 * Remote configuration. `fetchAndActivate` returns at once; the fetched values become the active
 * ones between frames, and the game never waits for that or learns the outcome. Reads return the
 * values active at the moment of the call: the build's defaults until a fetch has been activated,
 * and after that the fetched document with the defaults under it for keys it does not hold.
 *
 * Reads: a missing key gives "" as text and 0 as a number. A number reads as its decimal text; a
 * text reads as a number when it is one ("3", " 4.5 "), otherwise as 0; true/false read as "true"/
 * "false" and 1/0. A fetch that fails or brings an unreadable document changes nothing.
 */
export interface RemoteConfig {
  fetchAndActivate(): void;
  getText(key: string): string;
  getNumber(key: string): number;
}

export type RemoteValue = string | number | boolean;
export type RemoteValues = Record<string, RemoteValue>;

/** The values active now, over the build's defaults. */
export class ActiveRemoteValues {
  private active: Map<string, RemoteValue>;

  constructor(private readonly defaults: RemoteValues = {}) {
    this.active = new Map(Object.entries(defaults));
  }

  /** Makes a fetched set of values the active one (the defaults stay under it). */
  activate(fetched: RemoteValues): void {
    this.active = new Map([...Object.entries(this.defaults), ...Object.entries(fetched)]);
  }

  text(key: string): string {
    const value = this.active.get(key);
    if (value === undefined) return "";
    return typeof value === "string" ? value : String(value);
  }

  number(key: string): number {
    const value = this.active.get(key);
    if (typeof value === "number") return value;
    if (typeof value === "boolean") return value ? 1 : 0;
    if (typeof value !== "string" || value.trim() === "") return 0;
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
}

/**
 * Reads a remote-configuration document: a JSON object of key -> value, or the same object under
 * "entries". Texts, finite numbers and booleans are kept; an object or array value is kept as its
 * JSON text (so the ads set-up may be written as an object); null and other values are left out.
 * Returns null for a text that is not such a document.
 */
export function parseRemoteDocument(text: string): RemoteValues | null {
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(root)) return null;
  const source = isPlainObject(root.entries) ? root.entries : root;
  const values: RemoteValues = {};
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === "string" || typeof value === "boolean") values[key] = value;
    else if (typeof value === "number" && Number.isFinite(value)) values[key] = value;
    else if (typeof value === "object" && value !== null) values[key] = JSON.stringify(value);
  }
  return values;
}

/**
 * The address to fetch the configuration from, or null when it may not be used: only http(s)
 * addresses, or a relative address on the page's own origin.
 */
export function remoteConfigUrl(address: string, baseUrl: string): string | null {
  if (typeof address !== "string" || address.trim() === "") return null;
  let resolved: URL;
  let base: URL;
  try {
    base = new URL(baseUrl);
    resolved = new URL(address, base);
  } catch {
    return null;
  }
  if (resolved.protocol === "http:" || resolved.protocol === "https:") return resolved.href;
  // A page served from an app scheme (a phone shell's own origin) may fetch beside itself only.
  const sameOrigin = resolved.protocol === base.protocol && resolved.host === base.host;
  return sameOrigin && !SCRIPT_OR_INLINE_SCHEMES.has(resolved.protocol) ? resolved.href : null;
}

const SCRIPT_OR_INLINE_SCHEMES = new Set(["javascript:", "data:", "blob:", "vbscript:", "file:"]);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
