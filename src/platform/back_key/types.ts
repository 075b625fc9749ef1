/**
 * Refuses the system back request on a screen and hands each one to `onBack` instead.
 * The subscription made last is asked first, so a dialog opened over a screen takes the
 * requests from it.
 */
export type UseBackKey = (onBack: () => void) => void;
