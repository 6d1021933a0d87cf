/** The system's share sheet. */
export interface ShareSheet {
  /** Whether there is one to offer a text to; a browser may have none. */
  available(): boolean;
}
