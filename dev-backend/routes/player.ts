import { http, HttpResponse, type RequestHandler } from 'msw';
import { player } from '../paths';

/**
 * A stand-in for the video host's player pages: it shows the account and the video id it was asked
 * for and a play button, so the app's previews and full-screen player can be walked in a browser.
 */

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(account: string, videoId: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Video ${escapeHtml(videoId)}</title>
<style>body{margin:0;height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;
background:#212121;color:#fff;font-family:sans-serif}button{font-size:18px;padding:8px 24px}</style></head>
<body><p id="video">Video ${escapeHtml(videoId)}</p><p>Account ${escapeHtml(account)}</p>
<button id="play" type="button">Play</button>
<script>document.getElementById('play').addEventListener('click',function(e){e.target.textContent='Playing';});</script>
</body></html>`;
}

export const playerHandlers: RequestHandler[] = [
  http.get(player(':account/default_default/index.html'), ({ request, params }) => {
    const videoId = new URL(request.url).searchParams.get('videoId') ?? '';
    return new HttpResponse(page(String(params.account), videoId), {
      headers: {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Security-Policy':
          "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
      },
    });
  }),
];
