import { CURRENT_VERSION } from '@/config/AppConstants';
import { nativeBuildNumber } from '@/platform/appVersion';

/** The app version and the native build number: 2.6.3 with build 57 reads 2.6.3_57. */
export function versionText(build: string | null = nativeBuildNumber()): string {
  return build ? `${CURRENT_VERSION}_${build}` : CURRENT_VERSION;
}
