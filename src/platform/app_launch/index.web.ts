// The browser says nothing of how the page was opened, as iOS says nothing of a launch.
export { appLaunch } from './index.ios';
