import type { Express, Request } from 'express';

import { coinRedemptionRows } from '../seed/content';
import { scopeOf } from '../server';
import { controls } from '../state';

/**
 * The site's reward game page, "/rewards/games/launcher". The app frames it
 * and sends the game key, the member's sign-in record and the language in a
 * "game-secretKey" message (taken only from the embedding window). "Play"
 * spends the game's coins with the member's token ("session-expired" on a
 * 401); "Exit" sends "end-game", after claiming the drop for the mystery
 * game. Replies go to the key message's origin only.
 *
 * Test scripts, from `flags.rewardPage` (the address carries no query):
 * - simulate: once the key is in, the page sends "end-game",
 *   "session-expired", a text that is no JSON ("not-json"), another type
 *   ("unknown-type") or a record without one ("no-type");
 * - nested: a child frame of the other loopback origin sends "end-game" to
 *   the top window;
 * - away: the page moves to the other origin and sends "end-game" from there.
 */

interface RewardPageScript {
  simulate?: 'end-game' | 'session-expired' | 'not-json' | 'unknown-type' | 'no-type';
  nested?: boolean;
  away?: boolean;
}

const SIMULATED: Record<string, string> = {
  'end-game': JSON.stringify({ type: 'end-game' }),
  'session-expired': JSON.stringify({ type: 'session-expired' }),
  'not-json': 'end-game, but not as JSON',
  'unknown-type': JSON.stringify({ type: 'game-over' }),
  'no-type': JSON.stringify({ payload: { type: 'end-game' } }),
};

const shell = (title: string, body: string) =>
  `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;background:transparent;color:#fff;margin:0;padding:16px;text-align:center}` +
  `button{font-size:18px;padding:10px 24px;margin:8px;border-radius:8px;border:0}#play{background:#f5b400}#exit{background:#ccc}</style></head><body>${body}</body></html>`;

const otherOriginJs = `function otherOrigin(){var h=location.hostname==='localhost'?'127.0.0.1':'localhost';return location.protocol+'//'+h+(location.port?':'+location.port:'');}`;

function memberApi(req: Request): string {
  const port = process.env.BACKEND_PORT || '4100';
  return `${req.protocol}://${req.hostname}:${port}/api/ql40_api/v1`;
}

function launcherPage(req: Request): string {
  const script = (controls.flags.rewardPage ?? {}) as RewardPageScript;
  const scope = scopeOf(req);
  const config = {
    api: memberApi(req),
    // A framed page's cross-origin call sends no cookie: the address names the scope.
    scope: scope ?? '',
    names: Object.fromEntries(
      (['vi', 'en'] as const).map((l) => [
        l,
        Object.fromEntries(coinRedemptionRows[l].map((r) => [String(r.key), String(r.name)])),
      ]),
    ),
    simulate: script.simulate ? (SIMULATED[script.simulate] ?? null) : null,
    nested: !!script.nested,
    away: !!script.away,
  };
  // The JSON goes inside a script: "<" never appears as is.
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  return shell(
    'Reward game',
    `<h1 id="game-title">…</h1>
<p>key: <b id="game-key"></b> · locale: <b id="game-locale"></b> · <span id="game-player"></span></p>
<p id="game-status"></p>
<button id="play" disabled>Play</button><button id="exit" disabled>Exit</button>
<script>
${otherOriginJs}
var C=${json};
var key=null,auth=null,appOrigin=null;
function q(p){return C.api+p+(C.scope?'?stand_in_scope='+encodeURIComponent(C.scope):'');}
function status(t){document.getElementById('game-status').textContent=t;}
function send(text){if(appOrigin)window.parent.postMessage(text,appOrigin);}
function call(path,body){
  return fetch(q(path),{method:'POST',headers:{'Content-Type':'application/json','Authorization':'Bearer '+(auth&&auth.token||'')},body:JSON.stringify(body||{})});
}
window.addEventListener('message',function(e){
  if(e.source!==window.parent)return;
  var m;try{m=JSON.parse(e.data);}catch(_){return;}
  if(!m||m.type!=='game-secretKey'||!m.payload)return;
  var first=appOrigin===null;
  appOrigin=e.origin;key=String(m.payload.secretKey||'');auth=m.payload.userAuthInfo||null;
  var locale=m.payload.locale==='en'?'en':'vi';
  document.getElementById('game-title').textContent=(C.names[locale]||{})[key]||'?';
  document.getElementById('game-key').textContent=key;
  document.getElementById('game-locale').textContent=locale;
  document.getElementById('game-player').textContent=auth&&auth.playerName?auth.playerName:'guest';
  document.getElementById('play').disabled=false;document.getElementById('exit').disabled=false;
  if(first&&C.simulate){send(C.simulate);status('simulated');}
  if(first&&C.nested){var f=document.createElement('iframe');f.src=otherOrigin()+'/rewards/games/launcher/child';f.style.cssText='width:10px;height:10px;border:0';document.body.appendChild(f);}
  if(first&&C.away){setTimeout(function(){location.href=otherOrigin()+'/rewards/games/launcher/away';},200);}
});
document.getElementById('play').onclick=function(){
  call('/player_api/coinRedemption',{secret_key:key}).then(function(r){
    if(r.status===401){send(JSON.stringify({type:'session-expired'}));return;}
    return r.json().then(function(b){status(b&&b.message||'');});
  },function(){status('network error');});
};
document.getElementById('exit').onclick=function(){
  var done=function(){send(JSON.stringify({type:'end-game'}));};
  if(key==='E6XKPD')call('/player_api/setMysteryClaim',{}).then(done,done);else done();
};
</script>`,
  );
}

const childPage = shell(
  'Child',
  `<p id="child"></p><script>window.top.postMessage(JSON.stringify({type:'end-game'}),'*');document.getElementById('child').textContent='sent';</script>`,
);

const awayPage = shell(
  'Away',
  `<h1 id="away"></h1><script>window.parent.postMessage(JSON.stringify({type:'end-game'}),'*');document.getElementById('away').textContent='sent';</script>`,
);

export function rewardPages(app: Express): void {
  app.get('/rewards/games/launcher', (req, res) => {
    res.type('html').send(launcherPage(req));
  });
  app.get('/rewards/games/launcher/child', (_req, res) => {
    res.type('html').send(childPage);
  });
  app.get('/rewards/games/launcher/away', (_req, res) => {
    res.type('html').send(awayPage);
  });
}
