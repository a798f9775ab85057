import { HttpResponse, type RequestHandler } from 'msw';
import { demoHttp } from '../http';
import { demoPlaces } from '../seed/places';
import { table } from '../state';

/** How the demo autocomplete answers, so the search pages' failure paths can be seen. */
export type PlacesReply = 'normal' | 'zeroResults' | 'errorStatus' | 'httpError';

// A table, so a demo reset puts the normal answers back.
const placesReply = table<PlacesReply>('places.reply', () => 'normal');

export function setPlacesReply(reply: PlacesReply): void {
  placesReply.set(reply);
}

const MAX_PREDICTIONS = 5;

function predictions(input: string) {
  const wanted = input.trim().toLowerCase();
  return demoPlaces
    .filter((p) => p.description.toLowerCase().includes(wanted))
    .slice(0, MAX_PREDICTIONS)
    .map((p) => {
      const [main = p.description, ...rest] = p.description.split(', ');
      return {
        description: p.description,
        place_id: p.place_id,
        reference: p.place_id,
        structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
        types: ['locality', 'political', 'geocode'],
      };
    });
}

export const placesHandlers: RequestHandler[] = [
  demoHttp.get('*/maps/api/place/autocomplete/json', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const input = query.get('input') ?? '';
    switch (placesReply.get()) {
      case 'httpError':
        return new HttpResponse('Service unavailable', { status: 503 });
      case 'errorStatus':
        return HttpResponse.json({
          predictions: [],
          status: 'OVER_QUERY_LIMIT',
          error_message: 'You have exceeded your daily request quota for this API.',
        });
      case 'zeroResults':
        return HttpResponse.json({ predictions: [], status: 'ZERO_RESULTS' });
      default:
        break;
    }
    if (input.trim() === '') {
      return HttpResponse.json({ predictions: [], status: 'INVALID_REQUEST' });
    }
    const found = predictions(input);
    return HttpResponse.json({ predictions: found, status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  }),
];
