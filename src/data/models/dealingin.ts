import type { JsonMap } from './json';
import type { PropertyTypeResponse } from './PropertyTypeResponse';

/** One property type a member deals in, as the registration and profile bodies send it. */
export class dealingin {
  constructor(
    /** The property type's title. */
    public propertytype: string | null = null,
    public propertytypeid: number | null = null,
  ) {}

  static fromPropertyType(type: PropertyTypeResponse): dealingin {
    return new dealingin(type.title, type.id);
  }

  /** The server takes the type's id as text. */
  toJson(): JsonMap {
    return {
      propertytype: this.propertytype,
      propertytypeid: this.propertytypeid === null ? null : String(this.propertytypeid),
    };
  }
}
