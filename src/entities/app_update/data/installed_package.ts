/** The installed app's version name and build number. */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface InstalledPackageInfo {
  readonly versionName: string;
  readonly buildNumber: string | null;
}

export async function readInstalledPackage(): Promise<InstalledPackageInfo> {
  // The browser has no installed package: the version the app was built with stands in.
  const versionName = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
  if (!versionName) throw new Error('No package information');
  return { versionName, buildNumber: Application.nativeBuildVersion ?? null };
}
