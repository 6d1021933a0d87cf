// The entries of the filter sheet's lists: a record of the catalogue and its tick.
export type NamedEntry = {
  id: number;
  name: string;
  ticked: boolean;
};

export type ColorEntry = NamedEntry & {
  color?: string | null;
  hex?: string | null;
  image?: string | null;
};

export const CATEGORY_NAMES = ['Herren', 'Damen', 'Kinder'] as const;
