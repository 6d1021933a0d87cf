/** The search tab's two screens, which the centre button opens by name. */
export const SEARCH_ROUTES = {
  app: 'App durchsuchen',
  sneakers: 'Sneakersuchmaschine',
} as const;
