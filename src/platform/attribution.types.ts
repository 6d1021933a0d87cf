/**
 * Types the start of attribution: an app token and one of two environments.
 */
export type AttributionEnvironment = 'production' | 'sandbox';

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
}

export interface Attribution {
  start(config: AttributionConfig): void;
}
