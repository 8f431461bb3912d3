import * as Application from 'expo-application';

/** The installed app's native build number (Android version code, iOS build); null on the web. */
export function nativeBuildNumber(): string | null {
  return Application.nativeBuildVersion ?? null;
}
