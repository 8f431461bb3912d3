const { configure } = require('@testing-library/react-native');

// Cold runs on a loaded machine can take a while to settle.
configure({ asyncUtilTimeout: 5000 });

require('./scripts/jest/listTimersInAct');

// Registered after Testing Library's clean-up so that lines written while unmounting count too.
require('./scripts/jest/installConsoleGuard');
