// What one running gateway remembers: the request log, the fault switches, the interactions sent
// to it and the voucher codes it handed out. `reset` makes it fresh for the next browser test.

export interface LoggedRequest {
  operationName: string | null;
  variables: Record<string, unknown>;
  /** Set when the variables were too large to keep: how large they were, as JSON. */
  variablesCut?: { bytes: number };
  at: string;
}

export const FAULT_KINDS = [
  'graphql-error',
  'http-500',
  'delay',
  'missing-fields',
  // The gateway behind a proxy that answers with its own HTML page.
  'html-502',
  // A body that is cut off mid-way.
  'malformed-json',
  // The connection is dropped without an answer.
  'down',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  operationName: string;
  kind: FaultKind;
  /** Only requests that select this root field. */
  field?: string;
  delayMs?: number;
  fields?: string[];
}

export interface Interaction {
  client: string;
  clientSystem: string;
  documentType: 'RELEASE' | 'BATTLE';
  documentId: string;
  type: 'RATING' | 'BATTLEA' | 'BATTLEB';
  value: number;
  at: string;
}

/**
 * The request log keeps the newest requests only, and of each no more than a few kilobytes, so
 * neither a long session nor a few huge requests can fill the memory.
 */
export const REQUEST_LOG_LIMIT = 500;
/** Variables larger than this, as JSON, are left out of their entry, which says so. */
export const REQUEST_LOG_VARIABLES_BYTES = 8 * 1024;
/** Longer operation names are cut, with "…" in place of the rest. */
const REQUEST_LOG_NAME_LENGTH = 200;

function loggedRequest(
  operationName: string | null,
  variables: Record<string, unknown>,
): LoggedRequest {
  const name =
    operationName !== null && operationName.length > REQUEST_LOG_NAME_LENGTH
      ? `${operationName.slice(0, REQUEST_LOG_NAME_LENGTH)}…`
      : operationName;
  const at = new Date().toISOString();
  const bytes = Buffer.byteLength(JSON.stringify(variables));
  return bytes > REQUEST_LOG_VARIABLES_BYTES
    ? { operationName: name, variables: {}, variablesCut: { bytes }, at }
    : { operationName: name, variables, at };
}

export class GatewayState {
  requests: LoggedRequest[] = [];
  /** Keyed by operation name and root field ("" for every field). */
  private faults = new Map<string, Fault>();
  interactions: Interaction[] = [];
  /** How many codes of each voucher list have been handed out. */
  vouchersHandedOut = new Map<string, number>();

  logRequest(operationName: string | null, variables: Record<string, unknown>) {
    this.requests.push(loggedRequest(operationName, variables));
    if (this.requests.length > REQUEST_LOG_LIMIT) {
      this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
    }
  }

  setFault(fault: Fault) {
    this.faults.set(`${fault.operationName}\u0000${fault.field ?? ''}`, fault);
  }

  clearFault(operationName: string) {
    for (const [key, fault] of this.faults) {
      if (fault.operationName === operationName) this.faults.delete(key);
    }
  }

  clearFaults() {
    this.faults.clear();
  }

  listFaults(): Fault[] {
    return [...this.faults.values()];
  }

  /** The fault for a request: one narrowed to a selected root field wins over a general one. */
  faultFor(operationName: string | null, rootFields: readonly string[]): Fault | undefined {
    if (operationName === null) return undefined;
    for (const field of rootFields) {
      const narrowed = this.faults.get(`${operationName}\u0000${field}`);
      if (narrowed) return narrowed;
    }
    return this.faults.get(`${operationName}\u0000`);
  }

  reset() {
    this.requests = [];
    this.faults.clear();
    this.interactions = [];
    this.vouchersHandedOut.clear();
  }
}
