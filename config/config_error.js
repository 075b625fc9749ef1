// @ts-check
// Expo CLI prints an error of this name as its message alone, once, without a stack.

class ConfigError extends Error {
  name = 'ConfigError';
}

module.exports = { ConfigError };
