import type { Attribution } from './attribution.types';

export const attribution: Attribution = {
  start({ environment }) {
    // The token stays out of the console.
    console.log(`[attribution] not available in the browser (${environment})`);
  },
};
