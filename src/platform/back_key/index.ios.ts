import type { UseBackKey } from './types';

// An iPhone has no back key: the swipe from the edge moves the web view's own history.
export const useBackKey: UseBackKey = () => {};
