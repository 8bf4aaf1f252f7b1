import type { Express } from 'express';

/**
 * Pages that exercise the in-app web view's message bridge.
 *
 * "/bridge-test" posts a "hello" to the window that embeds it and echoes
 * back every message its parent sends. Query switches add hostile senders:
 * - nested=same|other: a child frame (same origin, or the other loopback
 *   name) posts a "forged" message straight to the top window;
 * - away=1: after the hello, the frame itself moves to the other origin and
 *   posts a "forged" message from there;
 * - top=1: tries to move the embedding (top) window to the other origin at
 *   once, and again from its "Leave" button; each try is reported with a
 *   "top-tried" message.
 * "/social/:channel" stands in for the brand's social and contact pages.
 */

const shell = (title: string, body: string) =>
  `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;background:#1E2238;color:#fff;margin:0;padding:16px}li{font-size:13px}</style></head><body>${body}</body></html>`;

// Runs in the page: the other loopback origin of the same site.
const otherOriginJs = `function otherOrigin(){var h=location.hostname==='localhost'?'127.0.0.1':'localhost';return location.protocol+'//'+h+(location.port?':'+location.port:'');}`;

const bridgePage = shell(
  'Bridge test',
  `<h1 id="title">Bridge test</h1><ul id="log"></ul>
<script>
${otherOriginJs}
var params=new URLSearchParams(location.search);
function note(t){var li=document.createElement('li');li.textContent=t;document.getElementById('log').appendChild(li);}
function toParent(msg){window.parent.postMessage(JSON.stringify(msg),'*');}
window.addEventListener('message',function(e){
  if(e.source===window.parent){note('got '+e.data);toParent({type:'echo',data:e.data});return;}
  if(typeof e.data==='string'&&e.data==='child-done'){toParent({type:'after-child'});}
});
toParent({type:'hello',origin:location.origin});
var nested=params.get('nested');
if(nested){
  var f=document.createElement('iframe');
  f.src=(nested==='other'?otherOrigin():location.origin)+'/bridge-test/child';
  f.style.cssText='width:10px;height:10px;border:0';
  document.body.appendChild(f);
}
if(params.get('away')){setTimeout(function(){location.href=otherOrigin()+'/bridge-test/away';},300);}
function leave(how){
  var blocked=false;
  try{window.top.location.href=otherOrigin()+'/bridge-test/away';}catch(e){blocked=true;}
  toParent({type:'top-tried',how:how,threw:blocked});
}
if(params.get('top')){
  var b=document.createElement('button');b.id='leave';b.textContent='Leave';b.onclick=function(){leave('click');};
  document.body.appendChild(b);
  leave('load');
}
</script>`,
);

const childPage = shell(
  'Child',
  `<script>
window.top.postMessage(JSON.stringify({type:'forged',from:'nested',origin:location.origin}),'*');
window.parent.postMessage('child-done','*');
</script>`,
);

const awayPage = shell(
  'Away',
  `<h1>Away</h1><script>
window.parent.postMessage(JSON.stringify({type:'forged',from:'away',origin:location.origin}),'*');
</script>`,
);

export function bridgeTestPages(app: Express): void {
  app.get('/bridge-test', (_req, res) => {
    res.type('html').send(bridgePage);
  });
  app.get('/bridge-test/child', (_req, res) => {
    res.type('html').send(childPage);
  });
  app.get('/bridge-test/away', (_req, res) => {
    res.type('html').send(awayPage);
  });
  app.get('/social/:channel', (req, res) => {
    const name = String(req.params.channel).replace(/[^a-z-]/gi, '');
    res.type('html').send(shell(`Tovaro ${name}`, `<h1>Tovaro · ${name}</h1>`));
  });
}
