export type HapticImpactStyle = 'light' | 'medium' | 'heavy';
export type HapticNotificationType = 'success' | 'warning' | 'error';

/** Touch feedback. Fire and forget: a device without it simply stays still. */
export interface Haptics {
  /** A tap of the given weight, e.g. the light one of the hearts. */
  impact(style: HapticImpactStyle): void;
  /** The pattern that tells an outcome, e.g. the success of a copy on iOS. */
  notification(type: HapticNotificationType): void;
}
