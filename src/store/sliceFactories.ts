import {
  createEntityAdapter,
  createSlice,
  type CaseReducer,
  type EntityState,
  type PayloadAction,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';

// The small slices that only remember keys. Each keeps its own name, action names and stored
// form; the factories only spare writing the same reducers again.

/** The entities of a keyed set: each holds its key alone, under the slice's own field name. */
export type KeyEntry<Field extends string> = { [K in Field]: string };
export type KeySetState<Field extends string> = EntityState<KeyEntry<Field>, string>;

/**
 * A slice of keys kept as entities (the favourites and the seen stories). `added` stores the
 * key of the entry it is given, `removed` (when named) drops a key.
 */
export function createKeySetSlice<
  Name extends string,
  Field extends string,
  Added extends string,
  Removed extends string = never,
>(options: { name: Name; field: Field; added: Added; removed?: Removed }) {
  const { name, field, added, removed } = options;
  type Entry = KeyEntry<Field>;
  type State = KeySetState<Field>;
  const adapter = createEntityAdapter({ selectId: (entry: Entry) => entry[field] });
  const addOne: CaseReducer<State, PayloadAction<Entry>> = (state, action) => {
    // Only the key is kept, whatever else the caller hands in.
    adapter.addOne(state, { [field]: action.payload[field] } as Entry);
  };
  const removeOne: CaseReducer<State, PayloadAction<string>> = (state, action) => {
    adapter.removeOne(state, action.payload);
  };
  const reducers = {
    [added]: addOne,
    ...(removed === undefined ? {} : { [removed]: removeOne }),
  } as Record<Added, typeof addOne> & Record<Removed, typeof removeOne>;
  const slice = createSlice({
    name,
    initialState: adapter.getInitialState() as State,
    // The keys are the caller's names, which the slice's own check cannot see through.
    reducers: reducers as ValidateSliceCaseReducers<State, typeof reducers>,
  });

  type WithSlice = { [K in Name]: State };
  const selectIds = (state: WithSlice) => state[name].ids;
  const selectHas = (state: WithSlice, key: string) => state[name].ids.includes(key);
  return { adapter, slice, selectIds, selectHas };
}

export type IdListState<Field extends string> = { [K in Field]: string[] };

/**
 * A slice of one list of ids under `field`. `added` appends an id (once only when `unique`),
 * `removed` (when named) drops every copy of an id, `cleared` (when named) empties the list.
 */
export function createIdListSlice<
  Name extends string,
  Field extends string,
  Added extends string,
  Cleared extends string = never,
  Removed extends string = never,
>(options: {
  name: Name;
  field: Field;
  added: Added;
  unique?: boolean;
  cleared?: Cleared;
  removed?: Removed;
}) {
  const { name, field, added, unique = false, cleared, removed } = options;
  type State = IdListState<Field>;
  const addId: CaseReducer<State, PayloadAction<string>> = (state, action) => {
    const ids = (state as Record<string, string[]>)[field];
    if (unique && ids.includes(action.payload)) return;
    ids.push(action.payload);
  };
  const clear: CaseReducer<State> = (state) => {
    (state as Record<string, string[]>)[field] = [];
  };
  const removeId: CaseReducer<State, PayloadAction<string>> = (state, action) => {
    const lists = state as Record<string, string[]>;
    lists[field] = lists[field].filter((id) => id !== action.payload);
  };
  const reducers = {
    [added]: addId,
    ...(cleared === undefined ? {} : { [cleared]: clear }),
    ...(removed === undefined ? {} : { [removed]: removeId }),
  } as Record<Added, typeof addId> &
    Record<Cleared, typeof clear> &
    Record<Removed, typeof removeId>;
  const initialState = { [field]: [] } as unknown as State;
  const slice = createSlice({
    name,
    initialState,
    reducers: reducers as ValidateSliceCaseReducers<State, typeof reducers>,
  });

  type WithSlice = { [K in Name]: State };
  const selectIds = (state: WithSlice): string[] => state[name][field];
  const selectHas = (state: WithSlice, id: string) => state[name][field].includes(id);
  return { slice, selectIds, selectHas };
}
