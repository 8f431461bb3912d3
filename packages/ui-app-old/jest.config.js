const base = require('../../jest.preset.js');

module.exports = {
  ...base,
  displayName: 'ui-app-old',
  setupFiles: [...base.setupFiles, '<rootDir>/jest.setup.js'],
  // color 5 and its helpers ship ES modules only; the typefaces go through the asset transform.
  transformIgnorePatterns: [
    base.transformIgnorePatterns[0].replace(
      '@domvelago/.*',
      '@domvelago/.*|color|color-convert|color-name|color-string|spoqa-han-sans',
    ),
  ],
};
