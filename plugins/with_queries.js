// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

/** @typedef {{ action: string, scheme?: string }} QueriedIntent */

/** @param {any} intent @returns {string} */
const keyOf = (intent) =>
  `${intent.action?.[0]?.$?.['android:name']} ${intent.data?.[0]?.$?.['android:scheme'] ?? ''}`;

/**
 * Names these intents in the manifest's <queries>: Android 11 and later show the app only
 * the apps its queries name. Each is added only when missing, so prebuild can run again.
 * @param {any} config
 * @param {{ intents: QueriedIntent[] }} props
 */
module.exports = function withQueries(config, { intents }) {
  return withAndroidManifest(config, (mod) => {
    const queries = (mod.modResults.manifest.queries ??= [{}])[0];
    /** @type {any[]} */
    const listed = (queries.intent ??= []);
    for (const { action, scheme } of intents) {
      const intent = {
        action: [{ $: { 'android:name': action } }],
        ...(scheme ? { data: [{ $: { 'android:scheme': scheme } }] } : {}),
      };
      if (!listed.some((other) => keyOf(other) === keyOf(intent))) listed.push(intent);
    }
    return mod;
  });
};
