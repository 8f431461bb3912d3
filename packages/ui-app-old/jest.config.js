const base = require('../../jest.preset.js');

module.exports = {
  ...base,
  displayName: 'ui-app-old',
  setupFiles: [...base.setupFiles, '<rootDir>/jest.setup.js'],
  // The typefaces go through the asset transform.
  transformIgnorePatterns: [
    base.transformIgnorePatterns[0].replace('@domvelago/.*', '@domvelago/.*|spoqa-han-sans'),
  ],
};
