import { logger } from './logger';
import type { Attribution } from './attribution.types';

export const attribution: Attribution = {
  start({ environment }) {
    // The token stays out of the console.
    logger.log(`[attribution] not available in the browser (${environment})`);
  },
};
