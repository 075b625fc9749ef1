// @ts-check
const { withMainActivity } = require('expo/config-plugins');

// Android keeps a task in Recents: brought back from there (or by a launcher tap on a task
// still there) the activity is re-created with the state it saved, and its first intent
// comes again, flagged as launched from history. Swiped away, the next launch is fresh.
// React Native's getInitialURL gives the intent's address either way, and the template
// hands onCreate null: JavaScript gets both signals as the root component's props.
const FIELDS = `
  // How the system started this activity, for JavaScript's launch options.
  private var restoredFromSavedState = false
  private var launchedFromHistory = false
`;

const RECORD = `    restoredFromSavedState = savedInstanceState != null
    launchedFromHistory = (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0
`;

const LAUNCH_OPTIONS = `          ){
            override fun getLaunchOptions(): Bundle = Bundle().apply {
              putBoolean("restoredFromSavedState", restoredFromSavedState)
              putBoolean("launchedFromHistory", launchedFromHistory)
            }
          })`;

// The template's text and what takes its place, in order.
const EDITS = [
  ['import android.os.Bundle', 'import android.content.Intent\nimport android.os.Bundle'],
  ['class MainActivity : ReactActivity() {', `class MainActivity : ReactActivity() {${FIELDS}`],
  ['    super.onCreate(null)', `${RECORD}    super.onCreate(null)`],
  ['          ){})', LAUNCH_OPTIONS],
];

/** The main activity tells JavaScript whether it was re-created and launched from Recents. */
function withLaunchSignals(config) {
  return withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('with_launch_signals: Kotlin only');
    let text = mod.modResults.contents;
    if (text.includes('launchedFromHistory')) return mod;
    for (const [find, replacement] of EDITS) {
      if (!text.includes(find)) {
        throw new Error(
          `with_launch_signals: MainActivity.kt no longer has ${JSON.stringify(find)}`,
        );
      }
      text = text.replace(find, replacement);
    }
    mod.modResults.contents = text;
    return mod;
  });
}

module.exports = withLaunchSignals;
module.exports.EDITS = EDITS;
