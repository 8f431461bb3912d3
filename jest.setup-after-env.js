const { configure } = require('@testing-library/react-native');

// Cold runs on a loaded machine can take a while to settle.
configure({ asyncUtilTimeout: 5000 });
