import type { DocumentNode, FieldNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';

function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
  if (!operation) throw new Error('The document holds no operation');
  return operation;
}

// Every selected field is null unless given; given records and lists of records are completed
// the same way, down to the document's leaves.
function complete(selectionSet: SelectionSetNode, given: Record<string, unknown>) {
  const record: Record<string, unknown> = {};
  for (const selection of selectionSet.selections) {
    if (selection.kind !== 'Field') continue;
    const key = selection.alias?.value ?? selection.name.value;
    record[key] = completeValue(selection, given[key]);
  }
  return { ...given, ...record };
}

function completeValue(field: FieldNode, value: unknown): unknown {
  if (value === undefined) return null;
  if (!field.selectionSet || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => completeValue(field, item));
  return complete(field.selectionSet, value as Record<string, unknown>);
}

/**
 * The data of a query with every field the document selects, so the cache finds each field it
 * asks for: what is not given is null. Records keep the `__typename` they are given.
 *
 *   queryData(GET_DEALS, { getDeals: { __typename: 'DealPage', items: [{ __typename: 'Deal', _id: 'd1' }] } })
 */
export function queryData(
  document: DocumentNode,
  given: Record<string, unknown>,
): Record<string, unknown> {
  return complete(operationOf(document).selectionSet, given);
}

/**
 * The data of a query whose one root field returns a record: every field the document selects
 * is null unless given, so the cache finds each field it asks for.
 *
 *   queryResult(GET_DEAL, 'Deal', { _id: 'd1', headline: 'Air Max 1' })
 */
export function queryResult(
  document: DocumentNode,
  typename: string,
  fields: Record<string, unknown> | null,
): Record<string, unknown> {
  const root = operationOf(document).selectionSet.selections.find(
    (selection): selection is FieldNode => selection.kind === 'Field',
  );
  if (!root) throw new Error('The document selects no root field');
  const name = root.alias?.value ?? root.name.value;
  if (fields === null) return { [name]: null };
  return queryData(document, { [name]: { __typename: typename, ...fields } });
}
