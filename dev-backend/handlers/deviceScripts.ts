/**
 * Scripts for the local web build's platform fakes: GET /__control/ota,
 * /__control/push and /__control/shield answer `{ script }` from
 * `controls.flags` (set with POST /__control/set {"flags": {"ota": {...}}}).
 */
import { http, HttpResponse } from 'msw';

import { controls } from '../state';

const SCRIPTED = ['ota', 'push', 'shield'] as const;

export const deviceScriptHandlers = SCRIPTED.map((name) =>
  http.get(`*/__control/${name}`, () =>
    HttpResponse.json(
      { script: controls.flags[name] ?? null },
      { headers: { 'Cache-Control': 'no-store' } },
    ),
  ),
);
