// One GraphQL-over-HTTP request: read it, log it, apply any fault switched on for it, validate and
// execute it against the schema, and answer. Bad input gets GraphQL's own errors, never a crash.
import {
  type DocumentNode,
  execute,
  type ExecutionResult,
  type FormattedExecutionResult,
  getOperationAST,
  GraphQLError,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
  validate,
} from 'graphql';

import type { ResolverContext } from './cmsResolvers';
import type { Fault, GatewayState } from './state';

export interface GraphqlRequest {
  method: string;
  /** The raw body of a POST. */
  body: string;
  /** Query parameters of a GET. */
  params: URLSearchParams;
  accept: string;
}

export interface GraphqlAnswer {
  status: number;
  contentType: string;
  body: unknown;
  /** Milliseconds to wait before answering (a "delay" fault). */
  delayMs?: number;
  /** A body sent as it stands instead of JSON (the "html-502" and "malformed-json" faults). */
  rawBody?: string;
  /** Drop the connection without an answer (the "down" fault). */
  drop?: boolean;
}

/** How deep selections may nest, and how many fragment spreads a document may expand to. */
export const MAX_SELECTION_DEPTH = 20;
export const MAX_FRAGMENT_SPREADS = 200;

/**
 * Walks the operation once before validation: too deep a selection, too many fragment spreads or a
 * fragment cycle would otherwise cost the validator and executor far more than any document of the
 * app needs.
 */
export function documentTooLarge(
  operation: OperationDefinitionNode,
  document: DocumentNode,
): string | null {
  const fragments = new Map<string, SelectionSetNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition.selectionSet);
  }
  let spreads = 0;
  const walk = (set: SelectionSetNode, depth: number, open: Set<string>): string | null => {
    if (depth > MAX_SELECTION_DEPTH) return `Selections nest deeper than ${MAX_SELECTION_DEPTH}`;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.selectionSet) {
          const problem = walk(selection.selectionSet, depth + 1, open);
          if (problem) return problem;
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const problem = walk(selection.selectionSet, depth, open);
        if (problem) return problem;
      } else {
        const name = selection.name.value;
        spreads += 1;
        if (spreads > MAX_FRAGMENT_SPREADS)
          return `The document expands to more than ${MAX_FRAGMENT_SPREADS} fragment spreads`;
        if (open.has(name)) return `Fragment "${name}" spreads itself`;
        const target = fragments.get(name);
        if (!target) continue; // the validator names unknown fragments
        open.add(name);
        const problem = walk(target, depth, open);
        open.delete(name);
        if (problem) return problem;
      }
    }
    return null;
  };
  return walk(operation.selectionSet, 0, new Set());
}

const JSON_TYPE = 'application/json; charset=utf-8';
const GRAPHQL_RESPONSE_TYPE = 'application/graphql-response+json; charset=utf-8';
export const DEFAULT_DELAY_MS = 1500;

function requestError(status: number, message: string): GraphqlAnswer {
  return { status, contentType: JSON_TYPE, body: { errors: [{ message }] } };
}

interface Params {
  query: unknown;
  variables: unknown;
  operationName: unknown;
}

function readParams(request: GraphqlRequest): Params | GraphqlAnswer {
  if (request.method === 'GET') {
    const variables = request.params.get('variables');
    let parsed: unknown = null;
    if (variables) {
      try {
        parsed = JSON.parse(variables);
      } catch {
        return requestError(400, 'The "variables" parameter is no valid JSON');
      }
    }
    return {
      query: request.params.get('query'),
      variables: parsed,
      operationName: request.params.get('operationName'),
    };
  }
  let body: unknown;
  try {
    body = JSON.parse(request.body);
  } catch (error) {
    return requestError(400, `The request body is no valid JSON: ${(error as Error).message}`);
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return requestError(400, 'The request body must be a JSON object with "query"');
  }
  const { query, variables, operationName } = body as Record<string, unknown>;
  return { query, variables, operationName };
}

function rootFieldsOf(operation: OperationDefinitionNode, document: DocumentNode): string[] {
  const names: string[] = [];
  const visit = (selectionSet: SelectionSetNode) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) names.push(selection.name.value);
      else if (selection.kind === Kind.INLINE_FRAGMENT) visit(selection.selectionSet);
      else {
        const fragment = document.definitions.find(
          (d) => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === selection.name.value,
        );
        if (fragment && fragment.kind === Kind.FRAGMENT_DEFINITION) visit(fragment.selectionSet);
      }
    }
  };
  visit(operation.selectionSet);
  return names;
}

/** Sets each named field (a dotted path for nested ones) to null in the records of a root field. */
export function dropFields(value: unknown, fields: readonly string[]) {
  if (value === null || typeof value !== 'object') return;
  const object = value as Record<string, unknown>;
  const listKey = Array.isArray(object.items)
    ? 'items'
    : Array.isArray(object.hits)
      ? 'hits'
      : null;
  const records: unknown[] = Array.isArray(value)
    ? value
    : listKey
      ? (object[listKey] as unknown[])
      : [value];
  const clear = (target: unknown, path: string[]) => {
    if (Array.isArray(target)) {
      target.forEach((entry) => clear(entry, path));
      return;
    }
    if (target === null || typeof target !== 'object') return;
    const record = target as Record<string, unknown>;
    const [head, ...rest] = path;
    if (!Object.prototype.hasOwnProperty.call(record, head)) return;
    if (rest.length === 0) record[head] = null;
    else clear(record[head], rest);
  };
  for (const field of fields) {
    const path = field.split('.');
    // A page's own fields ("totalItems", "pagination") are named as they stand.
    if (listKey && Object.prototype.hasOwnProperty.call(object, path[0])) clear(object, path);
    else records.forEach((record) => clear(record, path));
  }
}

function injectedError(fault: Fault): GraphQLError {
  return new GraphQLError(`Injected fault for ${fault.operationName}`, {
    extensions: { code: 'INJECTED_FAULT' },
  });
}

export async function handleGraphql(
  request: GraphqlRequest,
  schema: GraphQLSchema,
  state: GatewayState,
  rootValue: Record<string, unknown>,
  context: ResolverContext,
): Promise<GraphqlAnswer> {
  const params = readParams(request);
  if ('status' in params) return params;
  const { query, variables, operationName } = params;
  if (typeof query !== 'string' || query.trim() === '') {
    return requestError(400, 'The request must carry a "query" text');
  }
  if (
    variables !== null &&
    variables !== undefined &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    return requestError(400, '"variables" must be a JSON object');
  }
  if (operationName !== null && operationName !== undefined && typeof operationName !== 'string') {
    return requestError(400, '"operationName" must be a text');
  }
  const graphqlResponse = request.accept.includes('application/graphql-response+json');
  const contentType = graphqlResponse ? GRAPHQL_RESPONSE_TYPE : JSON_TYPE;
  // With application/graphql-response+json a request that cannot run is a 400; with plain
  // application/json every well-formed request gets a 200.
  const failed = (errors: readonly GraphQLError[]): GraphqlAnswer => ({
    status: graphqlResponse ? 400 : 200,
    contentType,
    body: { errors: errors.map((e) => e.toJSON()) },
  });

  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    state.logRequest(operationName ?? null, (variables as Record<string, unknown>) ?? {});
    return failed([error as GraphQLError]);
  }
  const operation = getOperationAST(document, operationName ?? undefined);
  const name = operationName ?? operation?.name?.value ?? null;
  state.logRequest(name, (variables as Record<string, unknown>) ?? {});
  if (!operation) {
    return failed([
      new GraphQLError('The document holds no operation of that name, or several without one'),
    ]);
  }
  if (request.method === 'GET' && operation.operation !== 'query') {
    return { ...requestError(405, 'Only queries may be sent with GET'), contentType };
  }

  const fault = state.faultFor(name, rootFieldsOf(operation, document));
  if (fault?.kind === 'http-500') {
    return {
      status: 500,
      contentType: JSON_TYPE,
      body: { errors: [{ message: `Injected HTTP 500 for ${fault.operationName}` }] },
    };
  }
  const delayMs = fault?.kind === 'delay' ? (fault.delayMs ?? DEFAULT_DELAY_MS) : undefined;
  if (fault?.kind === 'down') return { status: 0, contentType, body: undefined, drop: true };
  if (fault?.kind === 'html-502') {
    return {
      status: 502,
      contentType: 'text/html; charset=utf-8',
      body: undefined,
      rawBody: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    };
  }
  if (fault?.kind === 'graphql-error') {
    return {
      status: 200,
      contentType,
      body: { data: null, errors: [injectedError(fault).toJSON()] },
    };
  }

  const tooLarge = documentTooLarge(operation, document);
  if (tooLarge) return failed([new GraphQLError(tooLarge)]);

  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) return { ...failed(validationErrors), delayMs };

  const result: ExecutionResult = await execute({
    schema,
    document,
    rootValue,
    contextValue: context,
    variableValues: variables as Record<string, unknown> | undefined,
    operationName: operationName ?? undefined,
  });
  // Variables that do not fit their types leave no data at all: a request error.
  if (!('data' in result) || result.data === undefined) {
    return { ...failed(result.errors ?? []), delayMs };
  }
  const formatted: FormattedExecutionResult = {
    ...(result.errors ? { errors: result.errors.map((e) => e.toJSON()) } : {}),
    data: result.data as FormattedExecutionResult['data'],
  };
  if (fault?.kind === 'malformed-json') {
    const text = JSON.stringify(formatted);
    return { status: 200, contentType, body: undefined, rawBody: text.slice(0, text.length >> 1) };
  }
  if (fault?.kind === 'missing-fields' && formatted.data) {
    // JSON fields are the fixtures' own objects: clear a copy, never the sample data.
    const data = structuredClone(formatted.data) as Record<string, unknown>;
    formatted.data = data;
    for (const field of fault.field ? [fault.field] : Object.keys(data)) {
      dropFields(data[field], fault.fields ?? []);
    }
  }
  return { status: 200, contentType, body: formatted, delayMs };
}
