import type { CatalogueReader } from "../engine";
import type { Platform } from "../platform";
import type { GlobalVariables } from "../project/globals";

/** What every scene shares while the app runs: the platform services, the globals, the catalogue reader. */
export interface AppContext {
  readonly platform: Platform;
  globals: GlobalVariables;
  readonly catalogue: CatalogueReader;
  /** A data file by resource name ("assets\\MyAds.json"), already parsed; undefined when the build has none. */
  dataFile(name: string): unknown;
  log(message: string): void;
}
