/*
 * Drives the autocomplete client against msw's demo server and checks the exact query it sends,
 * the suggestions it returns and the error for each kind of failure. Tests that need a particular
 * reply install a handler before they call the client; the first and the last rely on what the
 * demo server answers by itself.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import { settings } from '../../config/settings';
import { Suggestion } from '../models/Suggestion';
import { PlaceApiProvider, PlaceSearchError } from './PlaceApiProvider';

/**
 * The leading `*` matches whatever host the settings name.
 */
const AUTOCOMPLETE = '*/maps/api/place/autocomplete/json';

function answer(body: Record<string, unknown>, status = 200) {
  // msw tries handlers added by `use` before the earlier ones, so this reply wins over the demo
  // server's own.
  demoServer.use(http.get(AUTOCOMPLETE, () => HttpResponse.json(body, { status })));
}

describe('fetchSuggestions', () => {
  it('sends one GET with the parameters in order, each percent-encoded, and the session token', async () => {
    const client = new PlaceApiProvider('token-1');
    await client.fetchSuggestions('Baner (west) & co #2 + 1', 'hi');
    // The first entry is taken, so the log must hold nothing from an earlier test.
    const [sent] = requestLog();
    expect(sent?.method).toBe('GET');
    const url = sent?.url ?? '';
    expect(url.startsWith(`${settings.mapsApiHost}maps/api/place/autocomplete/json?`)).toBe(true);
    // The raw text is compared because parsing the query would hide its encoding: a space must be
    // `%20`, a plus sign `%2B`, and `encodeURIComponent` leaves the parentheses as they are.
    expect(url.slice(url.indexOf('?') + 1)).toBe(
      [
        'input=Baner%20(west)%20%26%20co%20%232%20%2B%201',
        'types=',
        'language=hi',
        'components=country%3Ain',
        `key=${encodeURIComponent(settings.mapsKey)}`,
        'sessiontoken=token-1',
      ].join('&'),
    );
  });

  it('returns the predictions in the reply’s order', async () => {
    // The ids run p2, p1, so a client that sorted them would fail; the second entry has no "types"
    // and must still be read.
    answer({
      status: 'OK',
      predictions: [
        { place_id: 'p2', description: 'Nashik, Maharashtra, India', types: ['locality'] },
        { place_id: 'p1', description: 'Nagpur, Maharashtra, India' },
      ],
    });
    const list = await new PlaceApiProvider('t').fetchSuggestions('na', 'en');
    expect(list).toEqual([
      new Suggestion('p2', 'Nashik, Maharashtra, India'),
      new Suggestion('p1', 'Nagpur, Maharashtra, India'),
    ]);
  });

  it('returns an empty list for ZERO_RESULTS', async () => {
    answer({ status: 'ZERO_RESULTS', predictions: [] });
    expect(await new PlaceApiProvider('t').fetchSuggestions('zzz', 'en')).toEqual([]);
  });

  it.each([
    [
      'a status other than 200',
      () => answer({ status: 'OK', predictions: [] }, 502),
      'Failed to fetch suggestion',
    ],
    [
      'an error status with its message',
      () => answer({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }),
      'The provided API key is invalid.',
    ],
    ['an error status without a message', () => answer({ status: 'INVALID_REQUEST' }), ''],
    [
      'a reply without a status, with a message',
      () => answer({ error_message: 'Proxy refused the origin.' }),
      'Proxy refused the origin.',
    ],
    ['a status that is not a text, nor its message', () => answer({ status: 7, error_message: 3 }), ''],
    [
      'a body that is a list',
      () => demoServer.use(http.get(AUTOCOMPLETE, () => HttpResponse.json([]))),
      'The place service sent a reply that cannot be read.',
    ],
    [
      'a failed connection',
      () => demoServer.use(http.get(AUTOCOMPLETE, () => HttpResponse.error())),
      'Failed to fetch suggestion',
    ],
  ])('fails on %s', async (_case, arrange, message) => {
    // The handler is installed here and not while the table is built, so it belongs to this case's
    // run.
    arrange();
    // Catching turns the rejection into a value whose class and message can both be checked. Had
    // the call succeeded, the value would be a list and the class check would fail.
    const failure = await new PlaceApiProvider('t').fetchSuggestions('pune', 'en').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlaceSearchError);
    expect((failure as PlaceSearchError).message).toBe(message);
  });

  it.each([
    ['a prediction without a place id', { status: 'OK', predictions: [{ description: 'Pune' }] }],
    ['a description that is not a text', { status: 'OK', predictions: [{ place_id: 'p', description: 4 }] }],
    ['predictions that are not a list', { status: 'OK', predictions: 'none' }],
  ])('fails on %s', async (_case, body) => {
    // Only a rejection is asked for, since a bad entry fails inside `Suggestion.fromJson` while a
    // bad "predictions" value raises the client's own error.
    answer(body);
    await expect(new PlaceApiProvider('t').fetchSuggestions('pune', 'en')).rejects.toThrow();
  });

  it('gives up on a service that does not answer in time', async () => {
    demoServer.use(http.get(AUTOCOMPLETE, () => delay('infinite')));
    // Passing undefined keeps the default fetch, and 50 ms replaces the usual time limit so the
    // test ends quickly.
    const failure = await new PlaceApiProvider('t', undefined, 50)
      .fetchSuggestions('pune', 'en')
      .catch((e: unknown) => e);
    expect(failure).toEqual(new PlaceSearchError('Failed to fetch suggestion'));
  });

  it('fails on a body that is not JSON', async () => {
    // Status 200 gets the reply past the status check, so it is the JSON parsing that fails.
    demoServer.use(http.get(AUTOCOMPLETE, () => new HttpResponse('<html></html>', { status: 200 })));
    await expect(new PlaceApiProvider('t').fetchSuggestions('pune', 'en')).rejects.toBeInstanceOf(
      PlaceSearchError,
    );
  });
});

describe('the demo autocomplete', () => {
  it('finds Indian places by any part of their name', async () => {
    const list = await new PlaceApiProvider('t').fetchSuggestions('nag', 'en');
    expect(list.map((s) => s.description)).toEqual(['Nagpur, Maharashtra, India']);
  });
});
