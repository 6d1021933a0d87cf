// A small typed client for the sample gateway's test hooks, for the browser tests and scripts.
// `baseUrl` is the gateway's base address, e.g. http://127.0.0.1:4100 (not the /graphql address).
import type { Fault, FaultKind, LoggedRequest } from './state';

export type { Fault, FaultKind, LoggedRequest };

export interface FaultOptions {
  /** Only requests that select this root field (operation names repeat across documents). */
  field?: string;
  /** For "delay": how long to hold the answer, in ms. */
  delayMs?: number;
  /** For "missing-fields": the fields of the root field's record(s) to answer as null. */
  fields?: string[];
}

async function call(
  baseUrl: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<Response> {
  const response = await fetch(`${baseUrl.replace(/\/+$/, '')}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${method} ${path} failed with ${response.status}: ${await response.text()}`);
  }
  return response;
}

/** Every GraphQL request since the last clear or reset, in order. */
export async function getRequests(baseUrl: string): Promise<LoggedRequest[]> {
  return (await call(baseUrl, 'GET', '/__admin/requests')).json() as Promise<LoggedRequest[]>;
}

export async function clearRequests(baseUrl: string): Promise<void> {
  await call(baseUrl, 'DELETE', '/__admin/requests');
}

/** Switches a fault on for every request with that operation name. */
export async function setFault(
  baseUrl: string,
  operationName: string,
  kind: FaultKind,
  options: FaultOptions = {},
): Promise<Fault> {
  const path = `/__admin/faults/${encodeURIComponent(operationName)}`;
  return (await call(baseUrl, 'PUT', path, { kind, ...options })).json() as Promise<Fault>;
}

export async function getFaults(baseUrl: string): Promise<Fault[]> {
  return (await call(baseUrl, 'GET', '/__admin/faults')).json() as Promise<Fault[]>;
}

/** Clears the faults of one operation name, or all faults when none is given. */
export async function clearFaults(baseUrl: string, operationName?: string): Promise<void> {
  const path =
    operationName === undefined
      ? '/__admin/faults'
      : `/__admin/faults/${encodeURIComponent(operationName)}`;
  await call(baseUrl, 'DELETE', path);
}

/** Clears requests, faults, recorded interactions and handed-out vouchers. */
export async function reset(baseUrl: string): Promise<void> {
  await call(baseUrl, 'POST', '/__admin/reset');
}
