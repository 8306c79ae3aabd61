// Hands this folder to the shared floor config as project root.
module.exports = require('../metro_config')(__dirname);
