/**
 * The app's one way to the console. `log` and `warn` write in every build: the lines the app's
 * rules name and the browser adapters' records of the platform calls they stand in for. `debug`
 * is for diagnostics a developer wants and a user's console does not: quiet in production builds.
 */
export const logger = {
  log: (...parts: unknown[]) => console.log(...parts),
  warn: (...parts: unknown[]) => console.warn(...parts),
  debug: (...parts: unknown[]) => {
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(...parts);
  },
};
