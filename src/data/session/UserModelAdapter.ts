import type { TypeAdapter } from '../../platform/recordStore';
import { UserModel } from './UserModel';

export const USER_MODEL_TYPE_ID = 0;

/** The number of field pairs a record is written with: fields 0 to 14. */
const FIELD_COUNT = 15;
const USER_ID_FIELD = 6;

/** Value tags of the record bytes. */
const TAG_NULL = 0;
const TAG_INT = 1;
const TAG_TEXT = 2;

export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

/** A stored record that cannot be read back. */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';
}

type Value = string | number | null;

class ByteWriter {
  private readonly chunks: Uint8Array[] = [];

  byte(b: number) {
    this.chunks.push(Uint8Array.of(b));
  }

  value(v: Value) {
    if (v === null) return this.byte(TAG_NULL);
    if (typeof v === 'number') {
      this.byte(TAG_INT);
      // A double holds every integer a JS number can; little-endian like the length below.
      const bytes = new Uint8Array(8);
      new DataView(bytes.buffer).setFloat64(0, v, true);
      this.chunks.push(bytes);
      return;
    }
    this.byte(TAG_TEXT);
    const utf8 = new TextEncoder().encode(v);
    const length = new Uint8Array(4);
    new DataView(length.buffer).setUint32(0, utf8.length, true);
    this.chunks.push(length, utf8);
  }

  bytes(): Uint8Array {
    const out = new Uint8Array(this.chunks.reduce((n, c) => n + c.length, 0));
    let at = 0;
    for (const c of this.chunks) {
      out.set(c, at);
      at += c.length;
    }
    return out;
  }
}

class ByteReader {
  private at = 0;
  private readonly view: DataView;

  constructor(private readonly data: Uint8Array) {
    this.view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  }

  private need(n: number) {
    if (this.at + n > this.data.length) throw new RecordReadError(NOT_ENOUGH_BYTES);
  }

  byte(): number {
    this.need(1);
    return this.data[this.at++]!;
  }

  value(): Value {
    const tag = this.byte();
    if (tag === TAG_NULL) return null;
    if (tag === TAG_INT) {
      this.need(8);
      const v = this.view.getFloat64(this.at, true);
      this.at += 8;
      if (!Number.isInteger(v)) throw new RecordReadError('A stored integer is not whole.');
      return v;
    }
    if (tag === TAG_TEXT) {
      this.need(4);
      const length = this.view.getUint32(this.at, true);
      this.at += 4;
      this.need(length);
      const slice = this.data.subarray(this.at, this.at + length);
      this.at += length;
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(slice);
      } catch {
        throw new RecordReadError('A stored text is not valid UTF-8.');
      }
    }
    throw new RecordReadError(`Unknown value tag ${tag}.`);
  }
}

function storedValues(model: UserModel): Value[] {
  return [
    model.userName,
    model.userMobile,
    model.userEmail,
    model.userPan,
    model.userPanName,
    model.userAadharNo,
    model.userId,
    model.userAadharName,
    model.address,
    model.city,
    model.state,
    model.postalCode,
    model.dob,
    model.gender,
    model.gst_no,
  ];
}

function asText(fields: Map<number, Value>, n: number): string | null {
  const v = fields.get(n) ?? null;
  if (v === null || typeof v === 'string') return v;
  throw new RecordReadError(`Field ${n} must be a text or null.`);
}

function asInt(fields: Map<number, Value>, n: number): number | null {
  const v = fields.get(n) ?? null;
  if (v === null || typeof v === 'number') return v;
  throw new RecordReadError(`Field ${n} must be an integer or null.`);
}

/**
 * Writes a `UserModel` as a count byte (15) and then, for fields 0 to 14, the field number byte and
 * the tagged value: 0 null; 1 integer as an 8-byte little-endian double; 2 text as a 4-byte
 * little-endian length and its UTF-8 bytes.
 */
export class UserModelAdapter implements TypeAdapter<UserModel> {
  readonly typeId = USER_MODEL_TYPE_ID;

  handles(value: unknown): value is UserModel {
    return value instanceof UserModel;
  }

  write(model: UserModel): Uint8Array {
    const w = new ByteWriter();
    const values = storedValues(model);
    w.byte(FIELD_COUNT);
    values.forEach((v, n) => {
      w.byte(n);
      if (n === USER_ID_FIELD && v !== null && !Number.isInteger(v)) {
        throw new TypeError('userId must be an integer.');
      }
      w.value(v);
    });
    return w.bytes();
  }

  read(bytes: Uint8Array): UserModel {
    const r = new ByteReader(bytes);
    const count = r.byte();
    const fields = new Map<number, Value>();
    for (let i = 0; i < count; i++) {
      const n = r.byte();
      const v = r.value();
      // Numbers past the known fields come from a newer layout; their values are skipped.
      if (n < FIELD_COUNT) fields.set(n, v);
    }
    return new UserModel({
      userName: asText(fields, 0),
      userMobile: asText(fields, 1),
      userEmail: asText(fields, 2),
      userPan: asText(fields, 3),
      userPanName: asText(fields, 4),
      userAadharNo: asText(fields, 5),
      userId: asInt(fields, USER_ID_FIELD),
      userAadharName: asText(fields, 7),
      address: asText(fields, 8),
      city: asText(fields, 9),
      state: asText(fields, 10),
      postalCode: asText(fields, 11),
      dob: asText(fields, 12),
      gender: asText(fields, 13),
      gst_no: asText(fields, 14),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof UserModelAdapter && other.typeId === this.typeId;
  }
}

/** The one adapter the app registers for type id 0. */
export const userModelAdapter = new UserModelAdapter();
