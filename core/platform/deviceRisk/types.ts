export interface DeviceRiskStartOptions {
  siteId: string;
  key: string;
  /** Report results through the success event. */
  enableResult: boolean;
  logLevel: 'none';
  environment: 'production';
}

export interface DeviceRiskEvents {
  /** A result record holding `session_id`; some devices send it as JSON text. */
  onSuccess(result: unknown): void;
  onError(error: unknown): void;
}

/** What the app needs of the device-risk service. */
export interface DeviceRiskAdapter {
  /** Starts the service; results arrive later through the events. Returns the unsubscribe. */
  start(options: DeviceRiskStartOptions, events: DeviceRiskEvents): () => void;
}
