/** The about page's version line. */

/** "2.4.0 (Build 17)"; the version name alone where the platform knows no build number. */
export function aboutVersionText(info: {
  versionName: string;
  buildNumber: string | null;
}): string {
  const build = info.buildNumber?.trim();
  return build ? `${info.versionName} (Build ${build})` : info.versionName;
}
