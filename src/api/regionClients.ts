export type RegionClient = {
  /** Client of categories, stories, the push list and the flyer; prefix of push topics. */
  readonly short: string;
  /** Client of deals, releases, nodes, content search and battle votes. */
  readonly long: string;
  readonly dateFormat: string;
  readonly timeFormat: string;
};

const GERMAN_EDITION: RegionClient = Object.freeze({
  short: 'ksra',
  long: 'ksra-app',
  dateFormat: 'DD.MM.YYYY',
  timeFormat: 'HH:mm',
});

// "HH:mma" is deliberate: a 24-hour hour followed by am/pm (14:15pm).
const UK_EDITION: RegionClient = Object.freeze({
  short: 'raruru',
  long: 'raruru-app',
  dateFormat: 'DD/MM/YYYY',
  timeFormat: 'HH:mma',
});

export const REGION_CLIENTS = Object.freeze({
  Deutschland: GERMAN_EDITION,
  Österreich: GERMAN_EDITION,
  Schweiz: GERMAN_EDITION,
  'United Kingdom': UK_EDITION,
  France: UK_EDITION,
  België: UK_EDITION,
  España: UK_EDITION,
  Italia: UK_EDITION,
  Nederland: UK_EDITION,
  Norge: UK_EDITION,
  Slovensko: UK_EDITION,
  'United States of America': UK_EDITION,
  'Rest of the World': UK_EDITION,
});

export type RegionName = keyof typeof REGION_CLIENTS;

export function isRegionName(name: unknown): name is RegionName {
  // Own keys only: "constructor" or "toString" must not pass as a region.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(REGION_CLIENTS, name);
}

export function getRegionClient(name?: string | null): RegionClient {
  return isRegionName(name) ? REGION_CLIENTS[name] : REGION_CLIENTS.Deutschland;
}
