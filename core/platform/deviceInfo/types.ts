/** What the app needs to know about the device it runs on. */
export interface DeviceInfoAdapter {
  /** The operating system's per-device id; rejects when the device does not give one. */
  getUniqueId(): Promise<string>;
  /** The app's version text, such as "1.0.3". */
  getAppVersion(): string;
}
