// Synthesises the game's sound effects and music into assets/ (npm run sounds).
// Everything is generated from code with fixed seeds, so running it again gives the same files.
import { fileURLToPath } from "node:url";
import { register } from "tsx/esm/api";

register();
const { buildAllSounds } = await import("./sound/build.ts");
await buildAllSounds(fileURLToPath(new URL("../assets", import.meta.url)));
