export type HapticImpactStyle = 'light' | 'medium' | 'heavy';
export type HapticNotificationType = 'success' | 'warning' | 'error';

/** Touch feedback. Fire and forget: a device without it simply stays still. */
export interface Haptics {
  /**
   * A tap of the given weight, e.g. the light one of the hearts. Where the platform says when it
   * has played, the answer settles then (never with an error), for a step that waits for it.
   */
  impact(style: HapticImpactStyle): void | Promise<void>;
  /** The pattern that tells an outcome, e.g. the success of a copy on iOS. */
  notification(type: HapticNotificationType): void;
}
