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
  Lexer,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
  Source,
  TokenKind,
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

/** How deep brackets of any kind may nest in a document's text; measured before it is parsed. */
export const MAX_NESTING_DEPTH = 50;
/** How deep selections may nest, fragments expanded, and how many spreads they may expand to. */
export const MAX_SELECTION_DEPTH = 20;
export const MAX_FRAGMENT_SPREADS = 200;

const OPENING = new Set<string>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<string>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/**
 * The parser recurses once per nesting level, so a document thousands of levels deep would
 * overflow the stack: its tokens are counted first, one after the other.
 */
export function nestingTooDeep(query: string): string | null {
  const lexer = new Lexer(new Source(query));
  let depth = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      if (OPENING.has(token.kind)) {
        depth += 1;
        if (depth > MAX_NESTING_DEPTH)
          return `The document nests deeper than ${MAX_NESTING_DEPTH} levels`;
      } else if (CLOSING.has(token.kind)) depth -= 1;
    }
  } catch {
    // A syntax error: the parser names it.
  }
  return null;
}

/** What one operation or fragment holds by itself: its own depth and the spreads in it. */
interface Definition {
  depth: number;
  spreads: { name: string; depth: number }[];
}

function definitionOf(set: SelectionSetNode): Definition {
  const definition: Definition = { depth: 0, spreads: [] };
  // Recursion here is bounded by the nesting the text was allowed.
  const walk = (selections: SelectionSetNode, depth: number) => {
    definition.depth = Math.max(definition.depth, depth);
    for (const selection of selections.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.selectionSet) walk(selection.selectionSet, depth + 1);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) walk(selection.selectionSet, depth);
      else definition.spreads.push({ name: selection.name.value, depth });
    }
  };
  walk(set, 0);
  return definition;
}

/** A fragment's size once expanded: spreads counted up to one past the limit. */
interface Expanded {
  depth: number;
  spreads: number;
}

/**
 * Measures the document before validation, whose rules and the executor expand fragments:
 * every fragment is expanded once (its figures kept for every spread of it), in an order where
 * what it spreads comes first, so a fan-out of 2^22 spreads costs as much as its 22 fragments
 * and a cycle is found without following it round.
 */
export function documentTooLarge(document: DocumentNode): string | null {
  const fragments = new Map<string, Definition>();
  const operations: Definition[] = [];
  for (const node of document.definitions) {
    if (node.kind === Kind.FRAGMENT_DEFINITION) {
      if (!fragments.has(node.name.value))
        fragments.set(node.name.value, definitionOf(node.selectionSet));
    } else if (node.kind === Kind.OPERATION_DEFINITION) {
      operations.push(definitionOf(node.selectionSet));
    }
  }

  // Each fragment waits for the known fragments it spreads.
  const waitingFor = new Map<string, number>();
  const spreadBy = new Map<string, string[]>();
  const ready: string[] = [];
  for (const [name, definition] of fragments) {
    const targets = new Set(definition.spreads.map((s) => s.name).filter((n) => fragments.has(n)));
    waitingFor.set(name, targets.size);
    for (const target of targets) {
      const dependents = spreadBy.get(target);
      if (dependents) dependents.push(name);
      else spreadBy.set(target, [name]);
    }
    if (targets.size === 0) ready.push(name);
  }
  const expanded = new Map<string, Expanded>();
  const expand = (definition: Definition): Expanded => {
    let { depth } = definition;
    let spreads = 0;
    for (const spread of definition.spreads) {
      // A fragment the document lacks: the validator names it.
      const target = expanded.get(spread.name) ?? { depth: 0, spreads: 0 };
      depth = Math.max(depth, spread.depth + target.depth);
      spreads = Math.min(spreads + 1 + target.spreads, MAX_FRAGMENT_SPREADS + 1);
    }
    return { depth, spreads };
  };
  const tooLarge = ({ depth, spreads }: Expanded) =>
    spreads > MAX_FRAGMENT_SPREADS
      ? `The document expands to more than ${MAX_FRAGMENT_SPREADS} fragment spreads`
      : depth > MAX_SELECTION_DEPTH
        ? `Selections nest deeper than ${MAX_SELECTION_DEPTH}`
        : null;

  for (let next = ready.pop(); next !== undefined; next = ready.pop()) {
    const figures = expand(fragments.get(next)!);
    // Unused fragments too: the validator follows every fragment's spreads.
    if (figures.spreads > MAX_FRAGMENT_SPREADS) return tooLarge(figures);
    expanded.set(next, figures);
    for (const dependent of spreadBy.get(next) ?? []) {
      const left = waitingFor.get(dependent)! - 1;
      waitingFor.set(dependent, left);
      if (left === 0) ready.push(dependent);
    }
  }
  if (expanded.size < fragments.size) {
    // What is left waits on a cycle; walking spreads among it leads into one.
    let name = [...fragments.keys()].find((n) => !expanded.has(n))!;
    const seen = new Set<string>();
    while (!seen.has(name)) {
      seen.add(name);
      name = fragments
        .get(name)!
        .spreads.find((s) => fragments.has(s.name) && !expanded.has(s.name))!.name;
    }
    return `Fragments may not form a cycle: "${name}" spreads itself`;
  }
  for (const operation of operations) {
    const problem = tooLarge(expand(operation));
    if (problem) return problem;
  }
  return null;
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

  // A document beyond the limits is refused whatever the client accepts, before any part of
  // the gateway walks it.
  const refused = (message: string): GraphqlAnswer => ({
    status: 400,
    contentType,
    body: { errors: [new GraphQLError(message).toJSON()] },
  });
  const loggedVariables = (variables as Record<string, unknown>) ?? {};
  const tooDeep = nestingTooDeep(query);
  if (tooDeep) {
    state.logRequest(operationName ?? null, loggedVariables);
    return refused(tooDeep);
  }
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    state.logRequest(operationName ?? null, loggedVariables);
    return failed([error instanceof GraphQLError ? error : new GraphQLError(String(error))]);
  }
  const operation = getOperationAST(document, operationName ?? undefined);
  const name = operationName ?? operation?.name?.value ?? null;
  state.logRequest(name, loggedVariables);
  const tooLarge = documentTooLarge(document);
  if (tooLarge) return refused(tooLarge);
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
