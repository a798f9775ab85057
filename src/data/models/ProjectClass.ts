import { assignGiven, type JsonMap } from './json';
import { FIXED_RERA_ID, ListingBody } from './PropertyClass';

/** The property type of a project body. */
export class PropertyTypes {
  constructor(public propertytypeid: number | null = null) {}

  toJson(): JsonMap {
    return { propertytypeid: this.propertytypeid };
  }
}

/** A chosen finish of a project body: `type1` the group, `type` the room or item. */
export class ProjectSpecifications {
  constructor(
    public type1: string | null = null,
    public type: string | null = null,
    public specification: string | null = null,
  ) {}

  toJson(): JsonMap {
    return { type1: this.type1, type: this.type, specification: this.specification };
  }
}

export interface ProjectFields extends ListingBody {
  priceto: number | null;
  highlight: string | null;
  bhkto: number | null;
  comm_perc: string | null;
  developerid: number | null;
  posession_date: string | null;
  developername: string | null;
  developerlogo: string | null;
  rerano: string | null;
  propTypes: PropertyTypes[];
  propSpecs: ProjectSpecifications[];
}

/** The body that creates or updates a project. */
export class ProjectClass extends ListingBody implements ProjectFields {
  priceto: number | null = null;
  highlight: string | null = null;
  bhkto: number | null = null;
  comm_perc: string | null = null;
  developerid: number | null = null;
  posession_date: string | null = null;
  developername: string | null = null;
  developerlogo: string | null = null;
  rerano: string | null = null;
  propTypes: PropertyTypes[] = [];
  propSpecs: ProjectSpecifications[] = [];

  constructor(fields: Partial<ProjectFields> = {}) {
    super();
    // Not in ListingBody: its constructor runs before this class sets its own defaults.
    assignGiven<ProjectFields>(this, fields);
  }

  toJson(): JsonMap {
    return {
      propertytypeid: this.propertytypeid,
      type: this.type,
      propertytitle: this.propertytitle,
      buildingname: this.buildingname,
      placeid: this.placeid,
      floor: 15,
      bhk: this.bhk,
      bathroom: this.bathroom,
      balcony: this.balcony,
      parking: this.parking,
      posession: this.posession,
      areabuildup: this.areabuildup,
      areacarpet: this.areacarpet,
      demandprice: this.demandprice,
      isnegotiable: true,
      reraid: FIXED_RERA_ID,
      propertydesc: this.propertydesc,
      flootplan: '',
      locationmap: '',
      isapproved: false,
      priceto: this.priceto,
      highlight: this.highlight,
      bhkto: this.bhkto,
      zone_type: this.zone_type,
      location_hub: this.location_hub,
      property_condition: '',
      suitable_for: '',
      main_property_type: this.main_property_type,
      owner_ship: '',
      p_length: this.p_length,
      p_width: this.p_width,
      comm_perc: this.comm_perc,
      developerid: this.developerid,
      posession_date: this.posession_date,
      developername: this.developername,
      developerlogo: this.developerlogo,
      addressline1: this.addressline1,
      addressline2: this.addressline2,
      rerano: this.rerano,
      postalcode: this.postalcode,
      amenities: [],
      images: this.images.map((image) => image.toJson()),
      propTypes: this.propTypes.map((t) => t.toJson()),
      propSpecs: this.propSpecs.map((s) => s.toJson()),
    };
  }
}
