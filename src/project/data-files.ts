import dresses from "../../assets/NewTolviThings/TolviDresses.json";
import hair from "../../assets/NewTolviThings/TolviHair.json";
import eyes from "../../assets/NewTolviThings/TolviEyes.json";
import accessories from "../../assets/NewTolviThings/Accs.json";
import updateMessages from "../../assets/UI/UpdateCheck/UpdaterStringsEn.json";
import housePromos from "../../assets/MyAds.json";

/**
 * The data files that ship in the build, by resource name, parsed once at start-up, so a scene can
 * load one and read from it in the same frame. The mobile-services configuration is not shipped.
 */
const DATA_FILES: Record<string, unknown> = {
  "assets\\NewTolviThings\\TolviDresses.json": dresses,
  "assets\\NewTolviThings\\TolviHair.json": hair,
  "assets\\NewTolviThings\\TolviEyes.json": eyes,
  "assets\\NewTolviThings\\Accs.json": accessories,
  "assets\\UI\\UpdateCheck\\UpdaterStringsEn.json": updateMessages,
  "assets\\MyAds.json": housePromos,
};

export function dataFile(name: string): unknown {
  return DATA_FILES[name];
}
