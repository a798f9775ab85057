/*
 * Turns one prediction from parsed JSON into an immutable pair of place id and description, or
 * raises an error naming the key at fault.
 */
import { JsonFormatError, keyPath, readMap, readText } from './json';

/** One places-autocomplete prediction. */
export class Suggestion {
  constructor(
    readonly placeId: string,
    readonly description: string,
  ) {}

  /** Reads a prediction; "place_id" and "description" must both be texts. */
  static fromJson(json: unknown, path = ''): Suggestion {
    const map = readMap(json, path);
    const placeId = readText(map, 'place_id', path);
    // Only null is refused: an empty text passes and becomes the `placeId`.
    if (placeId === null) throw new JsonFormatError(keyPath(path, 'place_id'), 'a text', null);
    const description = readText(map, 'description', path);
    if (description === null) throw new JsonFormatError(keyPath(path, 'description'), 'a text', null);
    return new Suggestion(placeId, description);
  }

  toString(): string {
    return `Suggestion(description: ${this.description}, placeId: ${this.placeId})`;
  }
}
