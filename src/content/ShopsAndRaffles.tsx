export type ShopsAndRafflesProps = {
  [prop: string]: unknown;
};

/** A release's shops and raffles; it draws nothing yet. */
export function ShopsAndRaffles(_props: ShopsAndRafflesProps) {
  return null;
}
