import type { UseBackKey } from './types';

// Browsers have no back key that a page may refuse; their own back button stays theirs.
export const useBackKey: UseBackKey = () => {};
