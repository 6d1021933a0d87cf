// The sample gateway's test hooks, bound to the gateway the browser tests run against.
import * as admin from '../../gateway/adminClient';
import { GATEWAY_URL } from './urls';

export type { FaultKind, LoggedRequest } from '../../gateway/adminClient';

export const gateway = {
  requests: () => admin.getRequests(GATEWAY_URL),
  clearRequests: () => admin.clearRequests(GATEWAY_URL),
  setFault: (operationName: string, kind: admin.FaultKind, options?: admin.FaultOptions) =>
    admin.setFault(GATEWAY_URL, operationName, kind, options),
  clearFaults: (operationName?: string) => admin.clearFaults(GATEWAY_URL, operationName),
  reset: () => admin.reset(GATEWAY_URL),
  /** The requests of one operation, once at least one has arrived. */
  async waitForRequest(operationName: string, timeoutMs = 15_000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (await admin.getRequests(GATEWAY_URL)).filter(
        (request) => request.operationName === operationName,
      );
      if (found.length > 0) return found;
      if (Date.now() > deadline) throw new Error(`No ${operationName} request reached the gateway`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  },
};
