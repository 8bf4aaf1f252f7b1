import { APP_ENV } from '@core/config/env';
import { readStandInScript } from '@core/platform/updates/standIn';

import type { DeviceRiskAdapter, DeviceRiskEvents, DeviceRiskStartOptions } from './types';

/*
 * Web and tests: no device-risk service. It reports success with a session id
 * (as a record, or as JSON text like some Android devices) or a failure, as a
 * test or, in the local web build, the stand-in's "shield" script says.
 * Outside the local environment it always fails: no made-up session id
 * reaches a real member API.
 */

export interface DeviceRiskScript {
  result: 'success' | 'failure';
  sessionId?: string;
  /** Send the success record as JSON text. */
  asText?: boolean;
}

export const WEB_SHIELD_SESSION_ID = 'web-shield-session-0001';

let testScript: DeviceRiskScript | null = null;
const starts: DeviceRiskStartOptions[] = [];
const live = new Set<DeviceRiskEvents>();

function report(events: DeviceRiskEvents, script: DeviceRiskScript): void {
  if (script.result === 'failure') {
    events.onError(new Error('device-risk service failed'));
    return;
  }
  const record = { session_id: script.sessionId ?? WEB_SHIELD_SESSION_ID };
  events.onSuccess(script.asText ? JSON.stringify(record) : record);
}

export const deviceRiskImpl: DeviceRiskAdapter = {
  start(options, events) {
    starts.push(options);
    live.add(events);
    let active = true;
    void (async () => {
      const fallback: DeviceRiskScript = { result: APP_ENV === 'local' ? 'success' : 'failure' };
      const script =
        testScript ?? (await readStandInScript<DeviceRiskScript>('shield')) ?? fallback;
      if (active) report(events, script);
    })();
    return () => {
      active = false;
      live.delete(events);
    };
  },
};

export const deviceRiskTest = {
  setScript(script: DeviceRiskScript | null): void {
    testScript = script;
  },
  /** A later report to every started listener (the service may report again). */
  report(script: DeviceRiskScript): void {
    live.forEach((events) => report(events, script));
  },
  starts,
  reset(): void {
    testScript = null;
    starts.length = 0;
    live.clear();
  },
};
