import type { FastifyInstance } from 'fastify';

// Stand-ins for the maker's outside web pages that the app links to: the bug-report form
// (opened in a web view with the user's e-mail and device filled in) and the lost-password page.
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#333}label{display:block;margin:12px 0 4px}input,textarea,select{width:100%;padding:8px;box-sizing:border-box}button{margin-top:16px;padding:10px 16px;background:#C73737;color:#fff;border:0;border-radius:4px}</style></head><body>${body}</body></html>`;
}

function queryValue(query: unknown, key: string): string {
  const value = (query as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

export function registerOutsidePages(app: FastifyInstance): void {
  app.get('/bug-report', (request, reply) => {
    // "prefill_User+Email": a "+" in a query name is a blank once decoded.
    const email = queryValue(request.query, 'prefill_User Email');
    const device = queryValue(request.query, 'prefill_What type of device are you using?');
    const devices = ['iOS', 'Android']
      .map((d) => `<option${d === device ? ' selected' : ''}>${d}</option>`)
      .join('');
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Bug report',
          `<h1>Bug report</h1><form onsubmit="event.preventDefault();document.body.innerHTML='<p>Thanks! We got your report.</p>'">` +
            `<label for="email">User Email</label><input id="email" name="email" value="${escapeHtml(email)}">` +
            `<label for="device">What type of device are you using?</label><select id="device" name="device">${devices}</select>` +
            `<label for="what">What happened?</label><textarea id="what" name="what" rows="5"></textarea>` +
            `<button type="submit">Send</button></form>`,
        ),
      );
  });

  // The video host's player page for a media id: a small page with a clip that plays by
  // itself, drawn by its own script, so a browser test can see the player run in its frame.
  app.get('/embed/iframe/:mediaId', (request, reply) => {
    const mediaId = String((request.params as { mediaId?: unknown }).mediaId ?? '');
    if (!/^[A-Za-z0-9]+$/.test(mediaId)) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          `Video ${mediaId}`,
          `<h1 style="font-size:16px">Video ${escapeHtml(mediaId)}</h1>` +
            '<canvas id="clip" width="240" height="120" style="background:#222;width:100%"></canvas>' +
            '<p id="state" data-playing="false">Loading</p>' +
            '<script>(function(){var c=document.getElementById("clip").getContext("2d");' +
            'var s=document.getElementById("state");var f=0;' +
            'function draw(){f+=1;c.fillStyle="#222";c.fillRect(0,0,240,120);c.fillStyle="#fec41d";' +
            'c.beginPath();c.arc(20+(f*3)%200,60,16,0,Math.PI*2);c.fill();' +
            's.textContent="Playing, frame "+f;s.setAttribute("data-playing","true");' +
            'if(f<100000)setTimeout(draw,50);}draw();})();</script>',
        ),
      );
  });

  app.get('/lost-password', (_request, reply) => {
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Lost password',
          '<h1>Lost password</h1><p>Ask the team to reset your password; this stand-in sends no e-mail.</p>',
        ),
      );
  });
}
