import { settings } from '../../config/settings';
import { CALL_TIME_LIMIT_MS, withTimeLimit } from '../api/request';
import { Suggestion } from '../models/Suggestion';

export const AUTOCOMPLETE_PATH = 'maps/api/place/autocomplete/json';
export const FETCH_SUGGESTION_FAILED = 'Failed to fetch suggestion';

/** A failed autocomplete; `message` is the service's text, empty when it gave none. */
export class PlaceSearchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlaceSearchError';
  }

  /** The text the place search shows for it. */
  get displayText(): string {
    return this.message ? `Exception: ${this.message}` : 'Exception';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const UNREADABLE = 'The place service sent a reply that cannot be read.';

/** The text a failed search shows after "Error: ". */
export function failureText(error: unknown): string {
  if (error instanceof PlaceSearchError) return error.displayText;
  return error instanceof Error && error.message ? `Exception: ${error.message}` : 'Exception';
}

/**
 * The places autocomplete client of one search session: every request it sends carries the same
 * session token, so the service bills them as one session.
 */
export class PlaceApiProvider {
  /** One key serves every build; the names follow the platform builds. */
  static get androidKey(): string {
    return settings.mapsKey;
  }

  static get iosKey(): string {
    return settings.mapsKey;
  }

  constructor(
    readonly sessionToken: string,
    private readonly client: typeof fetch = (input, init) => fetch(input, init),
    /** A service that never answers must not leave the page on "Loading..." for good. */
    private readonly timeLimitMs = CALL_TIME_LIMIT_MS,
  ) {}

  /** Predictions for `input` in India, in the service's order. */
  async fetchSuggestions(input: string, lang: string): Promise<Suggestion[]> {
    const query = [
      ['input', input],
      ['types', ''],
      ['language', lang],
      ['components', 'country:in'],
      ['key', PlaceApiProvider.androidKey],
      ['sessiontoken', this.sessionToken],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    let response: Response;
    try {
      const address = `${settings.mapsApiHost}${AUTOCOMPLETE_PATH}?${query}`;
      response = await withTimeLimit((signal) => this.client(address, { signal }), this.timeLimitMs);
    } catch {
      throw new PlaceSearchError(FETCH_SUGGESTION_FAILED);
    }
    if (response.status !== 200) throw new PlaceSearchError(FETCH_SUGGESTION_FAILED);
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new PlaceSearchError(UNREADABLE);
    }
    if (!isObject(body)) throw new PlaceSearchError(UNREADABLE);
    if (body.status === 'OK') {
      if (!Array.isArray(body.predictions)) throw new PlaceSearchError(UNREADABLE);
      return body.predictions.map((entry, i) => Suggestion.fromJson(entry, `predictions[${i}]`));
    }
    if (body.status === 'ZERO_RESULTS') return [];
    throw new PlaceSearchError(typeof body.error_message === 'string' ? body.error_message : '');
  }
}
