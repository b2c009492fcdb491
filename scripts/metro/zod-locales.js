// Stands in for zod's list of locales: the app sets its own messages, and zod's default is English, so the
// other locales (most of zod's size) stay out of the bundle.
const en = require('zod/v4/locales/en.js');

module.exports = { en: en.default ?? en };
