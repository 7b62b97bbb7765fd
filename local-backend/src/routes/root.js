// @ts-check
// The network probe, the sample media and the operator's plain pages.
import { BANNER_COUNT, bannerPng } from '../banner_png.js';
import { persianPage } from '../http_tools.js';

/**
 * @param {import('fastify').FastifyInstance} app
 */
export default async function rootRoutes(app) {
  app.get('/', async () => ({ ok: true, service: 'local-backend' }));

  // Only a name made wholly of digits plus ".png" gives a number; any other name becomes 0 and
  // falls into the same 404 as a number out of range. "3.png" asks for banner 3, while "0.png" and
  // "a3.png" are not found.
  app.get('/media/ads/:name', async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    const match = /^(\d+)\.png$/.exec(name);
    const n = match ? Number(match[1]) : 0;
    if (n < 1 || n > BANNER_COUNT) return reply.code(404).send({ detail: 'فایل یافت نشد' });
    // Clients may keep a banner for 3600 seconds, so a changed picture can take an hour to show.
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(bannerPng(n));
  });

  // Where the release record's update link leads.
  app.get('/app/', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        persianPage('دریافت برنامه', '<h1>ورلین پزشک</h1><p>نسخه تازه برنامه به زودی از این صفحه در دسترس است.</p>'),
      ),
  );

  // Fastify sends a bare string as plain text, so the HTML type must be set for the page to
  // render.
  app.get('/agreement/', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      persianPage(
        'قوانین و مقررات ورلین',
        `<h1>قوانین و مقررات ورلین</h1>
<p>استفاده از برنامه ورلین پزشک به معنای پذیرش قوانین همکاری با شبکه خدمات درمانی ورلین است.</p>
<p>پذیرنده متعهد است اطلاعات مرکز، خدمات و تعرفه ها را درست و به روز نگه دارد و نوبت های مشتریان را در زمان مقرر پاسخ دهد.</p>
<p>تسویه حساب با ورلین از راه درگاه پرداخت برنامه انجام می شود.</p>`,
      ),
    ),
  );
}
