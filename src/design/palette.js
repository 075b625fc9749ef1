// @ts-check
// Plain CommonJS so that the app config and the logo script can read it in Node.

/** The app's colours by role; Material Design's orange is the accent. */
module.exports = {
  accent: '#FF9800',
  accentLight: '#FFB74D',
  accentDark: '#F57C00',
  accent50: '#FFF3E0',
  accent100: '#FFE0B2',
  /** The start screen, the launcher icon and the native splash. */
  background: '#FFF8F0',
  /** Cards, dialogs and the page behind the website. */
  surface: '#FFFFFF',
  onAccent: '#FFFFFF',
  onAccentDimmed: 'rgba(255, 255, 255, 0.54)',
  text: '#212121',
  /** 4.8:1 on the start screen's background, 5.1:1 on white. */
  secondaryText: '#6E6E6E',
  backdrop: 'rgba(0, 0, 0, 0.54)',
  loadingVeil: 'rgba(255, 255, 255, 0.75)',
  shadow: '#000000',
};
