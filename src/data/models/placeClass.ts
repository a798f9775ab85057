import { assignGiven, type JsonMap } from './json';

export interface PlaceFields {
  placeId: string | null;
  description: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  state: string | null;
  city: string | null;
  pincode: string | null;
  lat: number | null;
  long: number | null;
}

/** An address picked on the map, or rebuilt from a stored listing by the edit forms. */
export class placeClass implements PlaceFields {
  placeId: string | null = null;
  description: string | null = null;
  addressLine1: string | null = null;
  addressLine2: string | null = null;
  state: string | null = null;
  city: string | null = null;
  pincode: string | null = null;
  lat: number | null = null;
  long: number | null = null;

  constructor(fields: Partial<PlaceFields> = {}) {
    assignGiven<PlaceFields>(this, fields);
  }

  /** The picked address as the forms show it; a missing part shows as the word null. */
  formatAddress(): string {
    return `${this.addressLine1}, ${this.addressLine2} , ${this.city}, ${this.state}, ${this.pincode}`;
  }

  toJson(): JsonMap {
    return {
      placeId: this.placeId,
      description: this.description,
      addressLine1: this.addressLine1,
      addressLine2: this.addressLine2,
      state: this.state,
      city: this.city,
      pincode: this.pincode,
      lat: this.lat,
      long: this.long,
    };
  }
}
