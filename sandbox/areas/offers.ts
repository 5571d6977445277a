import { bytes, error, json } from '../http';
import { liveOffers, offerMedia } from '../member-home';
import type { Area } from './index';

/** The society's live offers and their media; public, like the society's website. */
export const offersArea: Area = (router) => {
  router.get('/offers', () => json(200, liveOffers()));

  router.get('/offers/media/:name', (req) => {
    const media = Object.hasOwn(offerMedia, req.params.name ?? '') ? offerMedia[req.params.name!] : undefined;
    if (!media) return error(404, 'No such file.');
    return bytes(media.body(), media.contentType);
  });
};
