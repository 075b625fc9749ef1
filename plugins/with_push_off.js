// @ts-check
const { withEntitlementsPlist } = require('expo/config-plugins');

// Prebuild applies expo-notifications' own plugin whenever the package is installed, and it
// gives iOS the push entitlement; a build with push off has none (App Review asks why).
module.exports = function withPushOff(config) {
  return withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });
};
