/*
 * Builds the demo server's listing and requirement rows and holds them in two tables that the rest
 * of the server reads. Rows are made in layers of object spreads, where a later layer wins: blank
 * keys or defaults first, then place, the row's own fields and the poster's details. Projects are
 * properties with a further layer on top. Poster details come from the members table and developer
 * details from the catalog, copied in when a row is built, so both must hold the ids used here
 * before the seeds run. Lookups and new ids work on the same tables.
 */
import { type Table, table } from '../../state';
import { members } from '../members';
import { COMMERCIAL, demoImage, developers, type Json, RESIDENTIAL, SEED_TIME, stateOfCity } from './catalog';
import { profileOf } from './profiles';

/**
 * The demo server's listings (properties and projects in one table, told apart by "isproject"),
 * requirements, and which listings fill which home section.
 */

/** Every plain key of a listing, in the server's order, each null until set. */
const LISTING_KEYS = [
  'id',
  'propertytypeid',
  'type',
  'propertytitle',
  'buildingname',
  'countryid',
  'stateid',
  'cityid',
  'localityid',
  'location',
  'sublocation',
  'addressline1',
  'postalcode',
  'placeid',
  'lat',
  'long',
  'floor',
  'bhk',
  'bathroom',
  'balcony',
  'parking',
  'posession',
  'areabuildup',
  'areacarpet',
  'demandprice',
  'isnegotiable',
  'reraid',
  'propertydesc',
  'flootplan',
  'locationmap',
  'postedby',
  'isfeatured',
  'isapproved',
  'isdeleted',
  'code',
  'no_of_leads',
  'remarks',
  'boostdate',
  'highlight',
  'isproject',
  'bhkto',
  'priceto',
  'createdAt',
  'updatedAt',
  'zone_type',
  'location_hub',
  'property_condition',
  'suitable_for',
  'main_property_type',
  'owner_ship',
  'p_length',
  'p_width',
  'usertype',
  'open_lead',
  'username',
  'contactno',
  'isopened',
  'comm_perc',
  'developerid',
  'posession_date',
  'developername',
  'developerlogo',
  'addressline2',
  'rerano',
  'description',
] as const;

/**
 * Gives a new object on each call. Because this is spread first, later layers change values but
 * not positions, so the keys keep the order of the list above; keys missing from that list, such
 * as user and propertyimages, come after them. Null matters too: JSON keeps a null member but
 * drops an undefined one.
 */
export function blankListing(): Json {
  return Object.fromEntries(LISTING_KEYS.map((key) => [key, null]));
}

/** The poster's part of a listing: contact, type and the nested profile. */
export function posterFields(memberId: number): Json {
  // Reads the table at the time of the call, so username and contactno are texts as they stood
  // then; renaming a member later does not change rows already built.
  const member = members.get().find((m) => m.id === memberId);
  // With an unknown member only postedby is returned. Spread over a blank listing, this leaves
  // usertype, username and contactno null and adds no user key.
  if (!member) return { postedby: memberId };
  return {
    postedby: member.id,
    usertype: member.userType,
    username: `${member.firstName} ${member.lastName}`,
    contactno: member.mobile,
    user: profileOf(member),
  };
}

/**
 * One spot a seeded listing can stand in. The city must be spelled as in the catalog's cities,
 * since the state is looked up by that name.
 */
interface Place {
  city: string;
  locality: string;
  postalcode: string;
  lat: number;
  long: number;
}

/**
 * The keys end up in placeid, so "baner" becomes "demo-place-baner". The seeded requirements write
 * such ids out by hand, so renaming a key means changing them as well.
 */
const places: Record<string, Place> = {
  baner: { city: 'Pune', locality: 'Baner', postalcode: '411045', lat: 18.5597, long: 73.7799 },
  koregaon: { city: 'Pune', locality: 'Koregaon Park', postalcode: '411001', lat: 18.5362, long: 73.8939 },
  kothrud: { city: 'Pune', locality: 'Kothrud', postalcode: '411038', lat: 18.5074, long: 73.8077 },
  hinjewadi: { city: 'Pune', locality: 'Hinjewadi', postalcode: '411057', lat: 18.5913, long: 73.7389 },
  wakad: { city: 'Pune', locality: 'Wakad', postalcode: '411057', lat: 18.5989, long: 73.7653 },
  andheri: { city: 'Mumbai', locality: 'Andheri West', postalcode: '400053', lat: 19.1364, long: 72.8296 },
  worli: { city: 'Mumbai', locality: 'Worli', postalcode: '400018', lat: 19.0176, long: 72.8562 },
  nashik: { city: 'Nashik', locality: 'Nashik Road', postalcode: '422101', lat: 19.9465, long: 73.8423 },
  whitefield: {
    city: 'Bengaluru',
    locality: 'Whitefield',
    postalcode: '560066',
    lat: 12.9698,
    long: 77.7499,
  },
};

/** Where a listing is: its city, state, locality and the place id the demo places service uses. */
export function placeFields(key: keyof typeof places): Json {
  // The record is typed with plain string keys, so the compiler does not catch a misspelt one. An
  // unknown key gives undefined here, and reading the city below then throws.
  const p = places[key]!;
  // Despite their names, countryid, stateid and cityid hold names, not catalog numbers: "baner"
  // gives "India", "Maharashtra" and "Pune". Code that filters listings by place has to compare
  // texts.
  return {
    countryid: 'India',
    stateid: stateOfCity(p.city),
    cityid: p.city,
    localityid: p.locality,
    location: p.locality,
    sublocation: '',
    addressline1: `${p.locality}, ${p.city}`,
    addressline2: stateOfCity(p.city),
    postalcode: p.postalcode,
    placeid: `demo-place-${key}`,
    lat: p.lat,
    long: p.long,
  };
}

function images(listingId: number, names: string[]): Json[] {
  // Ids are ten times the listing id plus the position: listing 1001 with two pictures gets 10010
  // and 10011. That leaves room for ten pictures, as an eleventh would get 10020, the first id of
  // listing 1002. No names give an empty list, not null.
  return names.map((name, i) => ({ id: listingId * 10 + i, imagepath: demoImage(name) }));
}

/**
 * Builds one listing row from its id, the poster's member id, a key of places, the values special
 * to it and picture names without folder or extension. Projects go through here too, so a new
 * default reaches them as well unless project sets the same key.
 */
function property(
  id: number,
  poster: number,
  place: keyof typeof places,
  fields: Json,
  pictures: string[],
): Json {
  // The order of the spreads decides who wins. The row's fields come after the place and the
  // defaults, so listing 1007 can set isapproved to false and give its own remarks. The poster,
  // amenities and pictures come after the fields, so passing postedby or propertyimages in fields
  // has no effect.
  return {
    ...blankListing(),
    id,
    ...placeFields(place),
    isproject: false,
    isapproved: true,
    isdeleted: false,
    isfeatured: false,
    isopened: true,
    reraid: '3434343',
    no_of_leads: 0,
    open_lead: 0,
    remarks: '',
    code: `P${id}`,
    owner_ship: '',
    createdAt: SEED_TIME,
    updatedAt: SEED_TIME,
    ...fields,
    ...posterFields(poster),
    propertyamenities: [],
    propertyimages: images(id, pictures),
  };
}

/**
 * Gives a project its five standard finish rows, turning each triple into a record that carries
 * the project's id. The rows are new on each call, so one project can add to its list, as 2006
 * does, without touching another's.
 */
function specs(id: number): Json[] {
  return [
    ['Floor & Counter', 'Living/Dining', 'Vitrified Tiles'],
    ['Floor & Counter', 'Master Bedroom', 'Wooden Flooring'],
    ['Fitting', 'Kitchen', 'Modular Kitchen'],
    ['Wall & Ceiling', 'Interior', 'Acrylic Emulsion'],
    ['Amenitied', 'Indoor', 'Gymnasium'],
  ].map(([type1, type, specification]) => ({ propertyid: id, type1, type, specification }));
}

/**
 * Builds a project as a property with more on top. Projects are posted by member 102 unless the
 * caller spreads other poster fields over the result, as the agent's project 2301 does.
 */
function project(
  id: number,
  developerId: number,
  place: keyof typeof places,
  fields: Json,
  pictures: string[],
): Json {
  // The developer must exist in the catalog. The assertion only quiets the compiler: an unknown id
  // gives undefined, and reading developername from it throws, which stops the whole seed.
  const developer = developers.find((d) => d.id === developerId)!;
  // The property gets an empty fields object, and the project's fields are spread later, after the
  // project defaults. So 2004 can turn commercial with type 5 and 2006 can bring its own logo,
  // while code changes from "P2001" to "J2001" for the first project. An undefined counts as a
  // value in a spread: 2002 replaces the default true of isopened with undefined, which JSON then
  // leaves out. Amenities and specifications come last and cannot be set through fields.
  return {
    ...property(id, 102, place, {}, pictures),
    type: 'Sell',
    isproject: true,
    isnegotiable: true,
    floor: 15,
    flootplan: '',
    locationmap: '',
    developerid: developerId,
    developername: developer.developername,
    developerlogo: developer.developerlogo,
    main_property_type: RESIDENTIAL,
    propertytypeid: 1,
    comm_perc: '2',
    code: `J${id}`,
    ...fields,
    propertyamenities: [{ title: 'Swimming Pool' }, { title: 'Club House' }, { title: 'Gymnasium' }],
    projectspecifications: specs(id),
  };
}

/**
 * Makes the complete set of rows anew on each call. Ids must be unique, because a lookup takes the
 * first match: single properties use 1001 to 1010 and 1409, the extra inventory 1101 to 1108, and
 * projects 2001 to 2006, 2101 to 2104 and 2301. The home sections further down name some of these
 * ids, so a row removed here should leave those lists too. The helpers called at the end are
 * function declarations, so they may stand below.
 */
export function seedListings(): Json[] {
  return [
    property(
      1001,
      101,
      'baner',
      {
        propertytypeid: 1,
        type: 'Sell',
        propertytitle: '2 BHK Apartment in Baner',
        buildingname: 'Sunrise Heights',
        floor: 7,
        bhk: 2,
        bathroom: 2,
        balcony: 1,
        parking: 1,
        posession: 'Ready to move',
        areabuildup: 1050,
        areacarpet: 860,
        demandprice: 8500000,
        isnegotiable: true,
        propertydesc: 'Corner flat with a view of the hills.',
        main_property_type: RESIDENTIAL,
        boostdate: SEED_TIME,
        no_of_leads: 3,
      },
      ['apartment', 'interior'],
    ),
    property(
      1002,
      103,
      'koregaon',
      {
        propertytypeid: 2,
        type: 'Sell',
        propertytitle: '4 BHK Villa in Koregaon Park',
        buildingname: 'Palm Villas',
        floor: 0,
        bhk: 4,
        bathroom: 4,
        balcony: 2,
        parking: 2,
        posession: 'Ready to move',
        areabuildup: 3200,
        areacarpet: 2750.5,
        demandprice: 42500000,
        isnegotiable: false,
        propertydesc: 'Private garden and a terrace.',
        main_property_type: RESIDENTIAL,
      },
      ['villa', 'interior'],
    ),
    property(
      1003,
      101,
      'kothrud',
      {
        propertytypeid: 1,
        type: 'Rent',
        propertytitle: '1 BHK for Rent in Kothrud',
        buildingname: 'Shanti Niwas',
        floor: 2,
        bhk: 1,
        bathroom: 1,
        balcony: 1,
        parking: 0,
        posession: 'Ready to move',
        areabuildup: 620,
        areacarpet: 510,
        demandprice: 60000,
        flootplan: '18000',
        isnegotiable: true,
        propertydesc: 'Close to the metro; family preferred.',
        main_property_type: RESIDENTIAL,
      },
      [],
    ),
    property(
      1004,
      101,
      'hinjewadi',
      {
        propertytypeid: 5,
        type: 'Sell',
        propertytitle: 'Office Space in Hinjewadi',
        buildingname: 'Infinity Tech Park',
        floor: 4,
        bhk: 0,
        bathroom: 2,
        balcony: 0,
        parking: 4,
        posession: 'Ready to move',
        areabuildup: 2400,
        areacarpet: 2000,
        demandprice: 19000000,
        isnegotiable: true,
        propertydesc: 'Furnished, 30 workstations.',
        main_property_type: COMMERCIAL,
        zone_type: 'IT Park',
        location_hub: 'Phase 1',
        suitable_for: 'IT office',
        boostdate: SEED_TIME,
      },
      ['office'],
    ),
    property(
      1005,
      103,
      'wakad',
      {
        propertytypeid: 4,
        type: 'Sell',
        propertytitle: 'Residential Plot in Wakad',
        buildingname: '',
        bhk: 0,
        bathroom: 0,
        balcony: 0,
        parking: 0,
        posession: 'Ready to move',
        areabuildup: 2000,
        areacarpet: 2000,
        demandprice: 12000000,
        isnegotiable: true,
        propertydesc: 'Clear title, road on two sides.',
        main_property_type: RESIDENTIAL,
        p_length: '50',
        p_width: '40',
      },
      [],
    ),
    property(
      1006,
      101,
      'andheri',
      {
        propertytypeid: 1,
        type: 'Sell',
        propertytitle: '2 BHK in Andheri West',
        buildingname: 'Sea Breeze Towers',
        floor: 11,
        bhk: 2,
        bathroom: 2,
        balcony: 1,
        parking: 1,
        posession: 'Under construction',
        areabuildup: 900,
        areacarpet: 720,
        demandprice: 26000000,
        isnegotiable: false,
        propertydesc: 'Five minutes from the station.',
        main_property_type: RESIDENTIAL,
      },
      ['apartment'],
    ),
    property(
      1007,
      101,
      'nashik',
      {
        propertytypeid: 6,
        type: 'Rent',
        propertytitle: 'Shop on Nashik Road',
        buildingname: 'Market Yard',
        floor: 0,
        bhk: 0,
        bathroom: 1,
        balcony: 0,
        parking: 0,
        posession: 'Ready to move',
        areabuildup: 350,
        areacarpet: 300,
        demandprice: 150000,
        flootplan: '25000',
        isnegotiable: true,
        propertydesc: 'On the main road.',
        main_property_type: COMMERCIAL,
        isapproved: false,
        remarks: 'Please add a photo of the shop front.',
      },
      ['shop'],
    ),
    property(
      1008,
      103,
      'whitefield',
      {
        propertytypeid: 1,
        type: 'Sell',
        propertytitle: '3 BHK in Whitefield',
        buildingname: 'Lake View',
        floor: 5,
        bhk: 3,
        bathroom: 3,
        balcony: 2,
        parking: 1,
        posession: 'Ready to move',
        areabuildup: 1650,
        areacarpet: 1320,
        demandprice: 15500000,
        isnegotiable: true,
        propertydesc: 'Gated society near the lake.',
        main_property_type: RESIDENTIAL,
      },
      ['apartment', 'interior'],
    ),
    project(
      2001,
      1,
      'baner',
      {
        propertytitle: 'Skyline Residences',
        buildingname: 'Skyline Residences',
        bhk: 2,
        bhkto: 4,
        demandprice: 9000000,
        priceto: 25000000,
        posession: 'Under construction',
        posession_date: '2028-06-30',
        areabuildup: 1100,
        areacarpet: 900,
        highlight: 'Forty floors, sky deck, club house.',
        rerano: 'P52100012345',
        propertydesc: 'Two towers of 2, 3 and 4 BHK homes.',
        boostdate: SEED_TIME,
        no_of_leads: 6,
      },
      ['tower', 'garden'],
    ),
    project(
      2002,
      1,
      'wakad',
      {
        propertytitle: 'Green Meadows',
        buildingname: 'Green Meadows',
        bhk: 1,
        bhkto: 3,
        demandprice: 5500000,
        priceto: 11000000,
        posession: 'New launch',
        posession_date: '2029-03-31',
        areabuildup: 650,
        areacarpet: 520,
        highlight: 'Twelve acres of open space.',
        rerano: 'P52100054321',
        propertydesc: 'Low-rise homes in a park.',
        // Older records carry no activation flag at all.
        isopened: undefined,
      },
      [],
    ),
    project(
      2003,
      2,
      'worli',
      {
        propertytitle: 'Harbour View',
        buildingname: 'Harbour View',
        bhk: 3,
        bhkto: 5,
        demandprice: 65000000,
        priceto: 140000000,
        posession: 'Ready to move',
        posession_date: '2026-12-31',
        areabuildup: 2100,
        areacarpet: 1750,
        highlight: 'Sea-facing decks.',
        rerano: 'P51900098765',
        propertydesc: 'Homes over the bay.',
        boostdate: SEED_TIME,
      },
      ['harbour'],
    ),
    project(
      2004,
      4,
      'whitefield',
      {
        propertytitle: 'Tech Park Towers',
        buildingname: 'Tech Park Towers',
        bhk: 0,
        bhkto: 0,
        demandprice: 20000000,
        priceto: 60000000,
        posession: 'Under construction',
        posession_date: '2028-01-31',
        areabuildup: 5000,
        areacarpet: 4200,
        highlight: 'Grade A offices.',
        rerano: 'PRM/KA/RERA/1251',
        main_property_type: COMMERCIAL,
        propertytypeid: 5,
        propertydesc: 'Offices beside the metro.',
      },
      ['techpark'],
    ),
    project(
      2005,
      1,
      'nashik',
      {
        propertytitle: 'Riverside Enclave',
        buildingname: 'Riverside Enclave',
        bhk: 2,
        bhkto: 3,
        demandprice: 4500000,
        priceto: 8000000,
        posession: 'New launch',
        posession_date: '2029-09-30',
        areabuildup: 900,
        areacarpet: 740,
        highlight: 'On the river front.',
        rerano: 'P51600011111',
        propertydesc: 'Waiting for approval.',
        isapproved: false,
        isopened: false,
      },
      ['garden'],
    ),
    {
      ...project(
        2006,
        1,
        'wakad',
        {
          propertytitle: 'Sunrise Towers',
          buildingname: 'Sunrise Towers',
          main_property_type: 'RESIDENTIAL',
          bhk: 2,
          bhkto: 3,
          bathroom: 2,
          balcony: 1,
          parking: 1,
          demandprice: 6500000,
          priceto: 9800000,
          posession: 'Under Construction',
          posession_date: '2028-12-31',
          areabuildup: 1000,
          areacarpet: 1500,
          p_length: '40',
          p_width: '60',
          highlight: 'Two towers beside the park.',
          rerano: 'P52100077777',
          propertydesc: 'Waiting for approval; open to changes.',
          comm_perc: '6',
          developerlogo: '/demo/dev-1.png',
          isapproved: false,
          isopened: false,
        },
        [],
      ),
      propertyimages: ['project-front', 'project-lobby', 'project-garden'].map((name, i) => ({
        id: 20060 + i,
        imagepath: `/demo/${name}.png`,
      })),
      projectspecifications: [
        ...specs(2006),
        { propertyid: 2006, type1: 'Wall & Ceiling', type: 'Kitchen', specification: 'POP False Ceiling' },
        { propertyid: 2006, type1: 'Floor & Counter', type: 'Balcony', specification: 'Anti-skid Tiles' },
      ],
    },
    // A listing with a full gallery: the pager, its dots and the gallery's first three.
    property(
      1409,
      103,
      'whitefield',
      {
        propertytypeid: 1,
        type: 'Sell',
        propertytitle: '3 BHK Penthouse with Terrace in Whitefield',
        buildingname: 'Sky Gardens',
        floor: 14,
        bhk: 3,
        bathroom: 3,
        balcony: 2,
        parking: 2,
        posession: 'Ready to move',
        areabuildup: 1900,
        areacarpet: 1560,
        demandprice: 23500000,
        isnegotiable: true,
        propertydesc: 'Top floor with a private terrace garden and views on three sides.',
        main_property_type: RESIDENTIAL,
        suitable_for: 'East',
      },
      ['apartment', 'interior', 'villa', 'garden', 'tower'],
    ),
    ...inventoryExtras(),
    ...ownerExtras(),
    ...compactPageExtras(),
  ];
}

/**
 * A project that agent 9000000001 listed: its row in the agent's lead list opens the compact
 * owner's page, with one lead opened and others still masked.
 */
function compactPageExtras(): Json[] {
  // The poster's fields are spread after the project because project has already filled in member
  // 102. They replace postedby, usertype, username, contactno and user together. Spread before it,
  // they would be overwritten and the listing would not belong to agent 101.
  return [
    {
      ...project(
        2301,
        2,
        'nashik',
        {
          propertytitle: 'Riverside Towers at Nashik Road',
          buildingname: 'Riverside Towers',
          bhk: 1,
          bhkto: 3,
          demandprice: 4200000,
          priceto: 9800000,
          posession: 'Under construction',
          posession_date: '2029-06-30',
          areabuildup: 780,
          areacarpet: 640,
          highlight: 'Riverfront walk and a kids’ play area.',
          rerano: 'P51800023010',
          propertydesc: 'Three towers by the river.',
          no_of_leads: 3,
        },
        ['tower', 'garden'],
      ),
      ...posterFields(101),
    },
  ];
}

/** The agent's own listings for the owner's page's quieter cases: no pictures, and no review note yet. */
function ownerExtras(): Json[] {
  // Values the two flats below share. It is spread first in each, so a row can still replace one,
  // as the first does when it turns "Sell" into "Rent".
  const flat = {
    propertytypeid: 1,
    type: 'Sell',
    bhk: 1,
    bathroom: 1,
    balcony: 1,
    parking: 0,
    posession: 'Ready to move',
    areabuildup: 600,
    areacarpet: 480,
    isnegotiable: true,
    main_property_type: RESIDENTIAL,
  };
  // The first row passes no picture names, so its propertyimages is an empty list. The second sets
  // remarks to null, replacing the empty text property gives by default, and is not approved,
  // which makes it a listing that nobody has commented on yet.
  return [
    property(
      1009,
      101,
      'kothrud',
      {
        ...flat,
        type: 'Rent',
        propertytitle: '1 BHK for Rent in Kothrud',
        buildingname: 'Paud Road Residency',
        demandprice: 50000,
        flootplan: '18000',
        propertydesc: 'Photos to follow.',
      },
      [],
    ),
    property(
      1010,
      101,
      'wakad',
      {
        ...flat,
        propertytitle: '1 BHK in Wakad',
        buildingname: 'Wakad Greens',
        demandprice: 5100000,
        propertydesc: 'Just posted.',
        isapproved: false,
        remarks: null,
      },
      ['apartment'],
    ),
  ];
}

/**
 * More of other members' inventory in Mumbai and Bengaluru, so the agents' tab has lists long enough
 * to scroll, leads opened by none, one and five agents, a title that reads as a status word and a
 * listing without pictures.
 */
function inventoryExtras(): Json[] {
  // Each entry holds, in order, title, place key, type, the open_lead count, price and picture
  // names. The counts 0, 1 and 5 are the cases to keep when rows are changed. Ids come from the
  // position, so new entries belong at the end.
  const titles: [string, keyof typeof places, 'Sell' | 'Rent', number, number, string[]][] = [
    ['Pending', 'worli', 'Sell', 5, 18000000, ['apartment']],
    ['3 BHK Sea Facing in Worli', 'worli', 'Sell', 1, 42000000, ['villa']],
    ['Studio for Rent in Andheri', 'andheri', 'Rent', 0, 60000, []],
    ['2 BHK near Whitefield Metro', 'whitefield', 'Sell', 0, 9500000, ['apartment']],
    ['Office Floor in Worli', 'worli', 'Rent', 5, 250000, ['office']],
    ['1 BHK in Andheri East', 'andheri', 'Sell', 1, 11000000, ['apartment']],
    ['Row House in Whitefield', 'whitefield', 'Sell', 0, 21000000, ['villa']],
    ['Shop in Andheri Market', 'andheri', 'Rent', 0, 85000, ['shop']],
  ];
  // Varies the rows by position so that they differ without being written out. The office floor,
  // at index 4, gets id 1105, floor 7, 2 for bhk, 1 bathroom, a built-up area of 1160 and a carpet
  // area of 950. The carpet area stays below the built-up one for every index. Rent rows repeat
  // the price as text in flootplan; the others leave it empty.
  const rows = titles.map(([title, place, type, opened, price, pictures], i) =>
    property(
      1101 + i,
      103,
      place,
      {
        propertytypeid: 1,
        type,
        propertytitle: title,
        buildingname: title,
        floor: 3 + i,
        bhk: 1 + (i % 3),
        bathroom: 1 + (i % 2),
        balcony: 1,
        parking: 1,
        posession: 'Ready to move',
        areabuildup: 800 + i * 90,
        areacarpet: 650 + i * 75,
        demandprice: price,
        flootplan: type === 'Rent' ? String(price) : '',
        isnegotiable: true,
        propertydesc: 'Well kept, close to the station.',
        main_property_type: RESIDENTIAL,
        open_lead: opened,
      },
      pictures,
    ),
  );
  // Title, place key and open_lead count of each extra project. The title "Pending" appears here
  // as well as among the properties, so both kinds have a name that looks like a status.
  const projects: [string, keyof typeof places, number][] = [
    ['Worli Heights', 'worli', 1],
    ['Whitefield Greens', 'whitefield', 5],
    ['Andheri One', 'andheri', 0],
    ['Pending', 'whitefield', 0],
  ];
  // Properties come first, then the projects. Developers alternate between 1 and 2. The last
  // project, at index 3, gets id 2104, developer 2, prices from 13500000 to 31000000, rerano
  // "P51800002104" and comm_perc "3" as text. It is also the one project here without pictures,
  // chosen by its index, so adding entries before it moves that case to another title.
  return [
    ...rows,
    ...projects.map(([title, place, opened], i) =>
      project(
        2101 + i,
        1 + (i % 2),
        place,
        {
          propertytitle: title,
          buildingname: title,
          bhk: 2,
          bhkto: 4,
          demandprice: 9000000 + i * 1500000,
          priceto: 25000000 + i * 2000000,
          posession: 'Under construction',
          posession_date: '2028-12-31',
          areabuildup: 1100,
          areacarpet: 900,
          highlight: 'Close to the metro.',
          rerano: `P5180000${2101 + i}`,
          propertydesc: 'Towers with a garden deck.',
          open_lead: opened,
          comm_perc: String(2 + (i % 2)),
        },
        i === 3 ? [] : ['garden'],
      ),
    ),
  ];
}

/**
 * The seed function is handed over, not called, so the table can build its rows itself. This
 * stands below LISTING_KEYS and places on purpose: both are constants the seed reads, and running
 * it before they are set would throw.
 */
export const listings = table<Json[]>('listings.listings', seedListings);

/** Which listing ids fill which home-data key, in order; the boosted rows follow the boosts. */
export const SECTIONS: Record<string, number[]> = {
  section1: [1001, 1002, 1003, 1005, 1006, 1008, 1409],
  section2: [1004, 1008],
  section3: [2001, 2003, 2004],
  section5: [2003, 2001],
  spaceprojects: [2001, 2003],
  spaceprojects1: [2004, 1002],
  spaceprojects2: [2002],
  latestprojects: [2002, 2001, 2004],
  upcomingProjects: [2002, 2004],
  trendingProperties: [1002, 1001, 1008],
  trendingProjects: [2001, 2003],
};

/** The server's names for the section lists that `listSectionWiseProperties` serves. */
export const SECTION_NAMES: Record<string, string> = {
  'Section 1': 'section1',
  'Section 2': 'section2',
  'Section 3': 'section3',
  'Section 5': 'section5',
};

/**
 * Builds one requirement from defaults that describe a 2 BHK flat wanted in Baner, Pune. A row for
 * another area has to override each place field it needs, since nothing is derived from a place
 * key here as it is for listings.
 */
function requirement(id: number, poster: number, fields: Json): Json {
  // Defaults, then the row's fields, then the poster. Contact details passed in fields are
  // therefore replaced whenever the member exists. The empty username, contact and email remain
  // only for a poster who is not found.
  return {
    id,
    propertytypeid: 1,
    type: 'B',
    budgetfrom: 5000000,
    budgetto: 10000000,
    areafrom: 600,
    areato: 1200,
    cityid: 'Pune',
    localityid: 'Baner',
    location: 'Baner',
    sublocation: '',
    addressline1: 'Baner, Pune',
    postalcode: '411045',
    placeid: 'demo-place-baner',
    lat: 18.5597,
    long: 73.7799,
    username: '',
    contact: '',
    email: '',
    isapproved: true,
    isdeleted: false,
    code: `R${id}`,
    constype: '',
    open_lead: 0,
    tmslot: '10:00 AM - 12:00 PM',
    createdAt: SEED_TIME,
    updatedAt: SEED_TIME,
    propertytype: { title: 'Apartment' },
    bhk: 2,
    main_property_type: RESIDENTIAL,
    areatype: 'Sq.ft',
    PurDate: '',
    ...fields,
    ...requirementPoster(poster),
  };
}

/**
 * The counterpart of posterFields for requirements, and not interchangeable with it: the mobile
 * number goes under contact instead of contactno, and the e-mail address is included.
 */
export function requirementPoster(memberId: number): Json {
  const member = members.get().find((m) => m.id === memberId);
  // An unknown member gets the user type "G" here, where posterFields would set no type at all.
  // Name, contact and e-mail are left out, so a row built by requirement keeps its empty texts.
  if (!member) return { postedby: memberId, usertype: 'G' };
  return {
    postedby: member.id,
    usertype: member.userType,
    username: `${member.firstName} ${member.lastName}`,
    contact: member.mobile,
    email: member.email,
    user: profileOf(member),
  };
}

export function seedRequirements(): Json[] {
  // Rows are not in id order: 3004 follows the generated 3101 to 3108, so the last row does not
  // hold the highest id. In the generated block, even positions belong to member 103 in Andheri
  // West and odd ones to 101 in Worli, and every third row from index 1 is of type "R" with a
  // small budget. Index 1 gives 3102: "R", Worli, five leads opened, budget 30000 to 80000, area
  // 550 to 1100. Index 2 gives 3103: "B", Andheri West, budget 9000000 to 21000000.
  return [
    requirement(3001, 101, { open_lead: 2 }),
    requirement(3002, 103, {
      type: 'R',
      budgetfrom: 10000,
      budgetto: 25000,
      areafrom: 400,
      areato: 900,
      location: 'Kothrud',
      localityid: 'Kothrud',
      addressline1: 'Kothrud, Pune',
      placeid: 'demo-place-kothrud',
      bhk: 1,
    }),
    requirement(3003, 101, {
      propertytypeid: 5,
      budgetfrom: 10000000,
      budgetto: 30000000,
      areafrom: 1500,
      areato: 4000,
      location: 'Hinjewadi',
      localityid: 'Hinjewadi',
      propertytype: { title: 'Office Space' },
      main_property_type: COMMERCIAL,
      bhk: 0,
    }),
    ...[1, 5, 0, 1, 0, 5, 0, 0].map((opened, i) =>
      requirement(3101 + i, i % 2 === 0 ? 103 : 101, {
        type: i % 3 === 1 ? 'R' : 'B',
        open_lead: opened,
        cityid: 'Mumbai',
        localityid: i % 2 === 0 ? 'Andheri West' : 'Worli',
        location: i % 2 === 0 ? 'Andheri West' : 'Worli',
        addressline1: i % 2 === 0 ? 'Andheri West, Mumbai' : 'Worli, Mumbai',
        postalcode: i % 2 === 0 ? '400053' : '400018',
        placeid: '',
        budgetfrom: i % 3 === 1 ? 30000 : 8000000 + i * 500000,
        budgetto: i % 3 === 1 ? 80000 : 20000000 + i * 500000,
        areafrom: 500 + i * 50,
        areato: 1000 + i * 100,
        propertytype: { title: i === 4 ? 'Pending' : 'Apartment' },
      }),
    ),
    requirement(3004, 101, {
      cityid: 'Nagpur',
      localityid: 'Dharampeth',
      location: 'Dharampeth',
      addressline1: 'Dharampeth, Nagpur',
      postalcode: '440010',
      placeid: 'demo-place-dharampeth',
    }),
    ...pendingRequirements(),
  ];
}

/** Requirements still waiting for approval, which their posters may change. */
function pendingRequirements(): Json[] {
  // Kept in a variable, unlike the other rows, because one key has to be taken off again after
  // requirement has filled in its defaults.
  const withoutConstype = requirement(3202, 103, {
    type: 'R',
    budgetfrom: 12000,
    budgetto: 20000,
    areafrom: 450,
    areato: 800,
    location: 'Kothrud',
    localityid: 'Kothrud',
    addressline1: 'Kothrud, Pune',
    placeid: 'demo-place-kothrud',
    bhk: 1,
    isapproved: false,
    areatype: 'Carpet',
  });
  // Removes the key itself. Leaving constype out of the fields would keep the default empty text,
  // and a reply would still carry it. The row was built just above, so no other row is affected.
  delete withoutConstype.constype;
  // The pair covers both shapes of an unapproved requirement: 3201 has constype "Resale", 3202 has
  // no such key.
  return [
    requirement(3201, 101, { isapproved: false, constype: 'Resale', areatype: 'Built Up', bhk: 3 }),
    withoutConstype,
  ];
}

/**
 * Keeps requirements apart from listings, so the ids of the two tables are counted separately.
 */
export const requirements = table<Json[]>('listings.requirements', seedRequirements);

/** The first free id of a table of records with numeric ids. */
/** The row of `rows` with this id, unless it has been deleted. */
export function liveRow(rows: Table<Json[]>, id: number): Json | undefined {
  // Only an isdeleted of exactly true hides a row; false, null or a missing key leaves it live.
  // The id is compared strictly, so one taken from an address must be turned into a number first:
  // "1001" finds nothing. A deleted row does not end the search, so a later live row with the same
  // id would still be found.
  return rows.get().find((r) => r.id === id && r.isdeleted !== true);
}

/**
 * One more than the highest id, so gaps are not filled, and a row merely marked as deleted still
 * keeps its id from being used again. Pass floor to start a new range. The row must be added
 * before the next call, or the same id comes back.
 */
export function nextId(rows: readonly { readonly id?: unknown }[], floor = 0): number {
  // The running maximum starts at floor, so an empty table gives floor + 1, which is 1 by default.
  // The seeded requirements, with 3202 as the highest, give 3203. An id that is not a number
  // counts as 0 and cannot raise the result.
  return rows.reduce((top, row) => Math.max(top, typeof row.id === 'number' ? row.id : 0), floor) + 1;
}
