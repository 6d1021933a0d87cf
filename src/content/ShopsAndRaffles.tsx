export type ShopsAndRafflesProps = {
  [prop: string]: unknown;
};

/** Stand-in: a release's shops and raffles; it draws nothing yet. */
export function ShopsAndRaffles(_props: ShopsAndRafflesProps) {
  return null;
}
