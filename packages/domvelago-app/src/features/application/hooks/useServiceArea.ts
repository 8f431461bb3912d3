import { useGlobalStores } from '@/stores/useGlobalStores';

/** The service location codes and their wording from the start-up statics. */
export function useServiceArea(): { codes: string[]; text: string } {
  const { staticsStore } = useGlobalStores();
  const info = staticsStore.tendro?.serviceLocationInfo;
  return {
    codes: (info?.serviceLocations ?? []).map((location) => location.locationCode),
    text: info?.serviceLocationText ?? '',
  };
}
