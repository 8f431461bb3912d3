/*
 * Builds the app's store objects and hands out one shared set of them. getGlobalStores creates
 * that set on its first call and returns the same object afterwards, while createGlobalStores
 * gives a new, independent set each time. useGlobalStores falls back to the shared set when its
 * context holds null.
 */
import {
  AnalysisDataStore,
  AuthStore,
  FacilitySearchStore,
  FacilityStore,
  NotificationStore,
  RootStore,
  ScrollStore,
  StaticsStore,
  TendroMatchingStore,
  TendroServiceApplication,
  TendroStore,
} from './StoreIndex';

export interface GlobalStores {
  analysisDataStore: AnalysisDataStore;
  authStore: AuthStore;
  notificationStore: NotificationStore;
  rootStore: RootStore;
  /**
   * The key and the class differ in spelling here, and the registry test expects both as they
   * stand.
   */
  tendroServiceApplymentStore: TendroServiceApplication;
  tendroMatchingStore: TendroMatchingStore;
  facilityStore: FacilityStore;
  facilitySearchStore: FacilitySearchStore;
  tendroStore: TendroStore;
  staticsStore: StaticsStore;
  scrollStore: ScrollStore;
}

/** Creates the eleven stores in their fixed order; no constructor reads storage or the network. */
export function createGlobalStores(): GlobalStores {
  const analysisDataStore = new AnalysisDataStore();
  const authStore = new AuthStore();
  const notificationStore = new NotificationStore();
  const rootStore = new RootStore();
  const tendroServiceApplymentStore = new TendroServiceApplication();
  const tendroMatchingStore = new TendroMatchingStore();
  const facilityStore = new FacilityStore();
  const facilitySearchStore = new FacilitySearchStore();
  const tendroStore = new TendroStore();
  const staticsStore = new StaticsStore();
  const scrollStore = new ScrollStore();
  return {
    analysisDataStore,
    authStore,
    notificationStore,
    rootStore,
    tendroServiceApplymentStore,
    tendroMatchingStore,
    facilityStore,
    facilitySearchStore,
    tendroStore,
    staticsStore,
    scrollStore,
  };
}

/**
 * Stays undefined until getGlobalStores runs, so importing this module constructs no store.
 */
let registry: GlobalStores | undefined;

/** The one registry of the process, created when first reached. */
export function getGlobalStores(): GlobalStores {
  // The assignment happens after all constructors return, so a constructor that called
  // getGlobalStores would find the registry still unset and start building another set.
  registry ??= createGlobalStores();
  return registry;
}
