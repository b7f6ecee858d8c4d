// The dashboard's banner and its picture.
import { bannerPicture, BANNER_TYPE, demoBanners } from '../data/dashboard';
import { RawReply, type Backend } from '../routeTypes';
import { isUser, ok, ownAddress, tokenUser } from './replies';

export function registerDashboard(backend: Backend): void {
  backend.post(
    '/banner/get-active-banner',
    { auth: 'access', body: { msisdn: 'digits', language: 'lang', banner_type: 'string' } },
    (ctx) => {
      // The banner type is checked before the user is looked up, so a wrong one is refused
      // whatever the number.
      if (ctx.body.banner_type !== BANNER_TYPE)
        return ctx.refuse(`field "banner_type" must be "${BANNER_TYPE}"`);
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      const base = ownAddress(ctx);
      // The image name is taken out of each banner and comes back only as the end of a full
      // address, which the picture route below answers. The base must already end in a slash.
      return ok({
        Data: demoBanners.map(({ image, ...banner }) => ({
          ...banner,
          bannerImageURL: `${base}banner/images/${image}`,
        })),
      });
    },
  );

  backend.get('/banner/images/:name', { auth: 'none', plain: true }, ({ request }) => {
    const { name } = request.params as { name: string };
    // An unknown name gets an empty body under the SVG type rather than an error reply.
    if (!demoBanners.some((banner) => banner.image === name)) return new RawReply('', 'image/svg+xml');
    return new RawReply(bannerPicture(), 'image/svg+xml');
  });
}
