// What opens the frame's record sheets. The app's intake builds these from pushes and links; the
// sheet hosts read them.

/** The data of the push last routed to the sheets: always a non-empty `reference`. */
export type PushData = Record<string, unknown> & {
  reference: string;
  referenceType: string;
  pushId?: string;
};

/** Every query parameter of the last accepted link; the link sheet reads `type` and `id`. */
export type LinkData = Record<string, string>;
