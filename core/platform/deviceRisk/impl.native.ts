import type { DeviceRiskAdapter } from './types';

/*
 * The device-risk service comes as a vendor native component that this build
 * does not include, and no fake ships in a native build: the service reports
 * a failure, so no session id is kept and no device-risk sync is sent.
 */
export const deviceRiskImpl: DeviceRiskAdapter = {
  start(_options, events) {
    let active = true;
    setTimeout(() => {
      if (active) events.onError(new Error('device-risk service not included in this build'));
    }, 0);
    return () => {
      active = false;
    };
  },
};
