// Seeded photo addresses point here, so pages load real images without leaving the machine.
const FILE = /^(\d+)-(small|full)\.(avif|webp|jpg)$/;

function placeholder(id, size) {
  // 47 shares no factor with 360, so neighbouring ids land far apart on the colour wheel: id 1
  // gives 47, id 8 gives 376 % 360 = 16.
  const hue = (Number(id) * 47) % 360;
  const side = size === 'small' ? 24 : 480;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 10 10"><rect width="10" height="10" fill="hsl(${hue},55%,60%)"/><circle cx="5" cy="4" r="2" fill="#fff" fill-opacity=".8"/><rect x="2" y="6.8" width="6" height="3.2" rx="1.6" fill="#fff" fill-opacity=".8"/></svg>`;
}

export default function mediaRoutes(app, ctx) {
  app.get('/media/photos/:file', async (request, reply) => {
    const match = FILE.exec(request.params.file);
    if (!match) return reply.code(404).send({ message: 'Not found.' });
    // The bench hands in photos of a camera's size (ctx.benchPhotos: { small, full } of { type, body }).
    const bench = ctx.benchPhotos?.[match[2]];
    if (bench) return reply.type(bench.type).header('cache-control', 'max-age=3600').send(bench.body);
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'no-store')
      .send(placeholder(match[1], match[2]));
  });
}
