/*
 * Builds small HTML pages and registers them as GET routes whose handlers never touch the
 * DevState. Each handler wraps its body in one shared shell and returns it as text with an
 * explicit HTML type, since serveService would otherwise send text/plain. Links are absolute and
 * start from the request's origin, so they follow whichever loopback name the client used.
 */
import type { ApiRequest, Router } from '../router';
import type { DevState } from '../state';
import { escapeHtml } from './helpers';

// Stand-ins for the outside pages the app opens: the hosted live-chat page and the pages of
// the settings rows and the stores. Plain HTML, for the demo and the browser tests.

const HTML = 'text/html; charset=utf-8';

/** The same server under its other loopback name: another host to the app. */
function otherHost(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/**
 * The title is escaped here but the body goes in as raw markup, so callers must escape every value
 * they put into it.
 */
const page = (title: string, body: string) => `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#222}h2{margin:0 0 12px}
.msg{background:#f3f3f3;border-radius:12px;padding:10px 12px;margin:8px 0;max-width:80%}
.me{background:#ffc244;margin-left:auto}form{display:flex;gap:8px;margin-top:16px}
input{flex:1;padding:10px;border:1px solid #ccc;border-radius:8px}button{padding:10px 16px;border:0;border-radius:8px;background:#00a082;color:#fff}
a{color:#00a082}</style></head><body>${body}</body></html>`;

/**
 * Messages stay in the browser: the script cancels the form's submit, skips blank input and adds
 * the text through textContent, so typed markup shows literally.
 */
function chatPage(req: ApiRequest): string {
  // The path repeats API_BASE from server.ts and must change with it.
  const help = `${req.origin}/zavodeliver/v1/api/stand-in/chat/help`;
  const outside = `${otherHost(req.origin)}/zavodeliver/v1/api/stand-in/page/chat-provider`;
  return page(
    'Support chat',
    `<h2 id="chat-title">Support chat</h2>
<div id="messages"><p class="msg">Hello! How can we help you today?</p></div>
<form id="send"><input id="text" aria-label="Message" placeholder="Type a message"><button>Send</button></form>
<p><a id="help" href="${escapeHtml(help)}">Chat help</a> · <a id="provider" href="${escapeHtml(outside)}">About this chat service</a></p>
<script>
document.getElementById('send').addEventListener('submit', function (e) {
  e.preventDefault();
  var input = document.getElementById('text');
  if (!input.value.trim()) return;
  var p = document.createElement('p');
  p.className = 'msg me';
  p.textContent = input.value;
  document.getElementById('messages').appendChild(p);
  input.value = '';
});
</script>`,
  );
}

export function addStandInRoutes(router: Router<DevState>): void {
  router.get('stand-in/chat', (req) => ({ text: chatPage(req), contentType: HTML }));

  router.get('stand-in/chat/help', (req) => ({
    text: page(
      'Chat help',
      `<h2 id="chat-help">Chat help</h2><p>Type your question and press Send.</p><p><a href="${escapeHtml(`${req.origin}/zavodeliver/v1/api/stand-in/chat`)}">Back to the chat</a></p>`,
    ),
    contentType: HTML,
  }));

  // The title is passed unescaped because page escapes it; escaping it here too would show "&" as
  // "&amp;".
  router.get('stand-in/page/:name', (req) => ({
    text: page(req.params.name, `<h2 id="stand-in">Stand-in page: ${escapeHtml(req.params.name)}</h2>`),
    contentType: HTML,
  }));
}
