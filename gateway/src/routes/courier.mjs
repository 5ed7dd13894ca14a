// Beta's courier tracking sites: one small page per courier, naming what it was asked to track,
// so a run of the app never reaches a real courier.
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function register(app) {
  app.get('/courier/:code/*', async (request, reply) => {
    const address = escapeHtml(request.url);
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><title>courier</title><p id="tracked">${address}</p>`);
  });
}
