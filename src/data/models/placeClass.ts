import { decimal, jsonRecord, text } from './jsonRecord';

/** An address picked on the map, or rebuilt from a stored listing by the edit forms. */
export class placeClass extends jsonRecord({
  placeId: text,
  description: text,
  addressLine1: text,
  addressLine2: text,
  state: text,
  city: text,
  pincode: text,
  lat: decimal,
  long: decimal,
}) {
  /** The picked address as the forms show it; a missing part shows as the word null. */
  formatAddress(): string {
    return `${this.addressLine1}, ${this.addressLine2} , ${this.city}, ${this.state}, ${this.pincode}`;
  }
}
