// The browser tests render with react-dom inside act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

require('../../scripts/jest/installConsoleGuard');
