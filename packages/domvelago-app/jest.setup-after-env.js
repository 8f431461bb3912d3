// The screens past the home tab are split off for the web build. Tests draw them as the start
// bundle would after fetching: loaded before the first test, so every screen draws at once.
const { preloadAllScreens } = require('./src/navigation/lazyScreen');

beforeAll(() => preloadAllScreens());
