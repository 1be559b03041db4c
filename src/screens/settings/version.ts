/** The version line: "v", the app's version, then "_" and the update's label when there is one. */
export function versionLine(version: string, otaVersion: string): string {
  return otaVersion ? `v${version}_${otaVersion}` : `v${version}`;
}
