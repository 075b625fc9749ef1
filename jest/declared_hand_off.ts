// The app config as a build embeds it when the site has declared its hand-off (set by
// KORVEX_SIGN_IN_START and _REDEEM), for the sign-in tests' mock of the app config.
export function appConfigWithHandOff() {
  const { appConfig: built } = jest.requireActual('../src/platform/app_config');
  const redeem = `${built.homeUrl}app-sign-in/redeem`;
  const handOff = { start: `${built.homeUrl}app-sign-in/start`, redeem };
  return { appConfig: { ...built, signIn: { ...built.signIn, handOff } } };
}
