import { registerRootComponent } from 'expo';

// EXPO_PUBLIC_BENCH_APP=blank builds the blank app; the dead branch and its imports drop out.
if (process.env.EXPO_PUBLIC_BENCH_APP === 'blank') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./src/BlankApp').BlankApp);
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./src/LibrariesApp').LibrariesApp);
}
