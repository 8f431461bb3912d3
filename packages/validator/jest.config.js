/**
 * Extends the shared Jest preset, labelling this package's results `validator`.
 */
const base = require('../../jest.preset.js');

module.exports = { ...base, displayName: 'validator' };
