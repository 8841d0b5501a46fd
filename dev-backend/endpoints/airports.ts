import { isLanguage } from '../data/languages';
import { hubs } from '../data/places';
import { Fields, invalidWith } from '../http/fields';
import { BackendError, envelopeReply } from '../http/reply';
import { post, type Route } from '../router';

/** A search term that makes the hub list fail as a server error would. */
export const HUB_LIST_SERVER_ERROR_TERM = 'server error';

// The hubs whose codes or names contain the term (any case); an empty term lists them all.
export const airportRoutes: readonly Route[] = [
  post('/airport_list_v2', ({ body }) => {
    const f = Fields.of(body, invalidWith(400));
    const lang = f.string('lang');
    const term = f.string('searchTerm');
    if (!isLanguage(lang)) throw new BackendError(400, 400, '"lang" must be de, en, es, fr or it');
    const key = term.trim().toLowerCase();
    if (key === HUB_LIST_SERVER_ERROR_TERM) throw new BackendError(500, 500, 'The hub list is not available');
    const found = hubs.filter((hub) =>
      [hub.id, hub.iata, hub.text, hub.city, hub.txt_to_show].some((text) =>
        text.toLowerCase().includes(key),
      ),
    );
    return envelopeReply(found);
  }),
];
