import type { DocumentNode, FieldNode, OperationDefinitionNode } from 'graphql';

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
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
  const root = operation?.selectionSet.selections.find(
    (selection): selection is FieldNode => selection.kind === 'Field',
  );
  if (!root) throw new Error('The document selects no root field');
  if (fields === null) return { [root.name.value]: null };
  const record: Record<string, unknown> = { __typename: typename };
  for (const selection of root.selectionSet?.selections ?? []) {
    if (selection.kind === 'Field') record[selection.alias?.value ?? selection.name.value] = null;
  }
  return { [root.name.value]: { ...record, ...fields } };
}
