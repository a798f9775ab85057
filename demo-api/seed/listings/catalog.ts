/**
 * The demo server's reference lists: property types, places, developers, project finish options,
 * banner spaces, help-centre choices, news, coupons and the settings record.
 */

export type Json = Record<string, unknown>;

/**
 * A fixed instant in UTC, so seeded rows carry the same dates whatever day the demo runs. The
 * listings also use it as their boostdate.
 */
export const SEED_TIME = '2026-11-02T09:30:00.000Z';

/** Pictures shipped with the app for the demo listings. */
export function demoImage(name: string): string {
  // The path is relative to the app's root. The reply code looks for JSON values that begin with
  // "/demo/" and puts the app's origin in front, so another prefix here would go out without a
  // host. demoImage('dev-1') gives "/demo/dev-1.svg".
  return `/demo/${name}.svg`;
}

/**
 * Spread into rows, which copies the two texts, so changing the dates of one row leaves the others
 * alone.
 */
const stamps = { createdAt: SEED_TIME, updatedAt: SEED_TIME };

/**
 * Listings and requirements store this same text in main_property_type, so take the constant when
 * a row has to agree with a property type.
 */
export const RESIDENTIAL = 'Residential';
export const COMMERCIAL = 'Commercial';

/**
 * Builds new rows on each call, so edits to one result do not leak into the next. The seeded
 * listings refer to these ids by number (1 for a flat, 4 for a plot, 5 for an office, 6 for a
 * shop), so renumbering here changes what they are.
 */
export function seedPropertyTypes(): Json[] {
  return [
    { title: 'Apartment', type: RESIDENTIAL, isplot: false, id: 1 },
    { title: 'Villa', type: RESIDENTIAL, isplot: false, id: 2 },
    { title: 'Row House', type: RESIDENTIAL, isplot: false, id: 3 },
    { title: 'Residential Plot', type: RESIDENTIAL, isplot: true, id: 4 },
    { title: 'Office Space', type: COMMERCIAL, isplot: false, id: 5 },
    { title: 'Shop', type: COMMERCIAL, isplot: false, id: 6 },
    { title: 'Commercial Plot', type: COMMERCIAL, isplot: true, id: 7 },
    { title: 'Warehouse', type: COMMERCIAL, isplot: false, id: 8 },
  ];
}

export const countries: Json[] = [{ countryname: 'India', countrycode: '+91', id: 1 }];

/**
 * The ids are what stateid in the cities below points to; a city whose stateid is not here has no
 * state name.
 */
export const states: Json[] = [
  { countryid: 1, id: 1, statename: 'Maharashtra' },
  { countryid: 1, id: 2, statename: 'Karnataka' },
  { countryid: 1, id: 3, statename: 'Gujarat' },
  { countryid: 1, id: 4, statename: 'Delhi' },
  { countryid: 1, id: 5, statename: 'Telangana' },
];

export const cities: Json[] = [
  { id: 1, cityname: 'Pune', stateid: 1 },
  { id: 2, cityname: 'Mumbai', stateid: 1 },
  { id: 3, cityname: 'Nashik', stateid: 1 },
  { id: 4, cityname: 'Nagpur', stateid: 1 },
  { id: 5, cityname: 'Bengaluru', stateid: 2 },
  { id: 6, cityname: 'Mysuru', stateid: 2 },
  { id: 7, cityname: 'Ahmedabad', stateid: 3 },
  { id: 8, cityname: 'Surat', stateid: 3 },
  { id: 9, cityname: 'New Delhi', stateid: 4 },
  { id: 10, cityname: 'Hyderabad', stateid: 5 },
];

/** The state a city lies in, by name; empty when the city is unknown. */
export function stateOfCity(city: string): string {
  // Goes from name to city to state: "pune" matches city 1, whose stateid 1 gives "Maharashtra".
  // Case is ignored, but spaces and spelling must agree. String() is there because a Json member
  // has no known type.
  const found = cities.find((c) => String(c.cityname).toLowerCase() === city.toLowerCase());
  const state = found && states.find((s) => s.id === found.stateid);
  return state ? String(state.statename) : '';
}

/**
 * A project copies the name and logo from here when it is built, so a later change to a developer
 * does not reach listings that already exist. The seeded projects need ids 1, 2 and 4 to be
 * present.
 */
export const developers: Json[] = [
  {
    id: 1,
    developername: 'Dev Constructions',
    developercode: 'DEVC',
    developerlogo: demoImage('dev-1'),
    isdeleted: false,
    ...stamps,
  },
  {
    id: 2,
    developername: 'Sea Breeze Builders',
    developercode: 'SBB',
    developerlogo: demoImage('dev-2'),
    isdeleted: false,
    ...stamps,
  },
  {
    id: 3,
    developername: 'Harbour Homes',
    developercode: 'HBH',
    developerlogo: demoImage('dev-3'),
    isdeleted: false,
    ...stamps,
  },
  {
    id: 4,
    developername: 'Tech Park Realty',
    developercode: 'TPR',
    developerlogo: demoImage('dev-4'),
    isdeleted: false,
    ...stamps,
  },
  // Without a logo of its own: the project forms show no logo for it.
  {
    id: 5,
    developername: 'Skyward Estates',
    developercode: 'SKY',
    developerlogo: '',
    isdeleted: false,
    ...stamps,
  },
];

/**
 * Numbers the titles in a row from firstId: three titles from 11 get 11, 12 and 13.
 */
function group(type: string, titles: string[], firstId: number): Json {
  return { type, details: titles.map((title, i) => ({ id: firstId + i, title })) };
}

/**
 * Starting ids lie ten apart to keep them unique across groups, so an eleventh title would take
 * the first id of the next block. The last group has no details key at all, so a reader must allow
 * for undefined as well as a list.
 */
export const amenityGroups: Json[] = [
  group('Floorings', ['Vitrified Tiles', 'Wooden Flooring', 'Italian Marble', 'Granite Counter'], 1),
  group('Fittings', ['Concealed Copper Wiring', 'Branded CP Fittings', 'Modular Kitchen'], 11),
  group('Wall', ['Acrylic Emulsion', 'Weatherproof Paint', 'POP False Ceiling'], 21),
  group('Amenities', ['Swimming Pool', 'Gymnasium', 'Club House', 'Children Play Area', 'Jogging Track'], 31),
  // Types match exactly, so this group is listed with the amenities.
  group('floorings', ['Bamboo Flooring'], 41),
  { type: 'Landscape' },
];

/**
 * The label is made from the number of days, so 7 gives "7 Days". A row that needs another label
 * sets spacedetailname after spreading the result.
 */
function period(id: number, spaceid: number, days: number, price: number, actual: number): Json {
  return { id, spaceid, spacedetailname: `${days} Days`, spaceprice: price, actualprice: actual, ...stamps };
}

/**
 * Each space's own spaceprice equals that of its 7-day period, so change the two together. Period
 * ids run across all spaces instead of restarting, and spaceid repeats the parent's id. The
 * three-month row passes 0 days, and its label replaces the "0 Days" it would otherwise show.
 */
export const bannerSpaces: Json[] = [
  {
    id: 1,
    spacemastername: 'Top Banner (Premium)',
    spaceprice: 999,
    isdeleted: false,
    ...stamps,
    spacedetails: [period(1, 1, 7, 999, 1299), period(2, 1, 30, 3499, 4999)],
  },
  {
    id: 2,
    spacemastername: 'Smart Suggestions',
    spaceprice: 699,
    isdeleted: false,
    ...stamps,
    spacedetails: [
      period(3, 2, 7, 699, 899),
      period(4, 2, 30, 2499, 3299),
      { ...period(6, 2, 45, 3569, 4199), spacedetailname: '45 Days (15% Off)' },
      { ...period(7, 2, 0, 5999, 6999), spacedetailname: '3 Months' },
    ],
  },
  {
    id: 3,
    spacemastername: 'Spotlight',
    spaceprice: 499,
    isdeleted: false,
    ...stamps,
    spacedetails: [period(5, 3, 7, 499, 699)],
  },
];

/**
 * Ids come from the position, 1 to 5, so a slot put in the middle renumbers those after it. The
 * times repeat the title on a 24-hour clock: "02:00 PM" is 14:00:00. The last slot has none left,
 * which gives a fully booked case.
 */
export const callbackSlots: Json[] = [
  ['10:00 AM - 12:00 PM', '10:00:00', '12:00:00', 5],
  ['12:00 PM - 02:00 PM', '12:00:00', '14:00:00', 3],
  ['02:00 PM - 04:00 PM', '14:00:00', '16:00:00', 4],
  ['04:00 PM - 06:00 PM', '16:00:00', '18:00:00', 2],
  ['06:00 PM - 08:00 PM', '18:00:00', '20:00:00', 0],
].map(([title, from, to, left], i) => ({
  id: i + 1,
  title,
  from_time: from,
  to_time: to,
  available_slot: left,
  isdeleted: false,
  ...stamps,
}));

/**
 * Ids follow the order, from 1 for Payment to 5 for Other; add new titles at the end to keep the
 * existing ids.
 */
export const supportTypes: Json[] = ['Payment', 'Listing', 'Leads', 'Account', 'Other'].map((title, i) => ({
  id: i + 1,
  title,
  isdeleted: false,
  ...stamps,
}));

/**
 * Returns a new record on each call, so a changed setting never alters the seed itself.
 */
export function seedSettings(): Json {
  return {
    id: 1,
    unblockLead_agent: 50,
    unblockLead_devp: 100,
    referralamount: 100,
    signupbonus: 200,
    boost_property: 99,
    boost_property_dev: 199,
    boost_events: 149,
    free_wallet_utilization: 50,
    minimum_recharge: 500,
    subscribe_property: 25,
    subscribe_project: 299,
    first_minimum_recharge_agent: 1000,
    first_minimum_recharge_developer: 2500,
    isfirstrechage: false,
    ...stamps,
    propertylink: 'https://www.homora.in/property?id=',
    brochure_link_agent: 'https://www.homora.in/brochure/agent.pdf',
    brochure_link_developer: 'https://www.homora.in/brochure/developer.pdf',
  };
}

/**
 * benifitperc is a number in the first coupon and a text in the second, so arithmetic on it must
 * convert first. An amountlimit of 0 goes with isamountlimit false, meaning no lower bound.
 */
export const coupons: Json[] = [
  {
    id: 1,
    benifitperc: 10,
    couponcode: 'WELCOME10',
    todate: '2027-03-31T23:59:59.000Z',
    amountlimit: 1000,
    isamountlimit: true,
    description: '10% extra credit on recharges of 1000 or more',
  },
  {
    id: 2,
    benifitperc: '5',
    couponcode: 'HOMORA5',
    todate: '2027-01-31T23:59:59.000Z',
    amountlimit: 0,
    isamountlimit: false,
    description: '5% extra credit on any recharge',
  },
];

export const popups: Json[] = [{ popupimage: demoImage('popup'), popuplink: 'https://www.homora.in/boost' }];

export function seedNews(): Json[] {
  // Fills in a plain article. Only the exact category "Videos" gets a video link; others get an
  // empty text.
  const article = (id: number, title: string, category: string, views: number, likecount: number): Json => ({
    id,
    title,
    author: 'Homora Desk',
    authorPhoto: demoImage('author'),
    category,
    content: `${title}. A short read for members of the network.`,
    discription: 'What it means for buyers, owners and agents.',
    featuredImage: demoImage('news'),
    views,
    time: '5 min',
    isdeleted: false,
    createdAt: SEED_TIME,
    updatedAt: SEED_TIME,
    likecount,
    liked: false,
    videolink: category === 'Videos' ? 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' : '',
  });
  // The first four rows are regular. From id 5 on, keys written after the spread replace the
  // helper's values to give odd cases: a lower-case category, an empty title, a bare video id, a
  // null link, a null category and a text where views is a number.
  return [
    article(1, 'Home loan rates hold steady this quarter', 'News', 120, 8),
    article(2, 'Five checks before you book a flat', 'Blog', 86, 5),
    article(3, 'A walk through a new Pune project', 'Videos', 240, 19),
    article(4, 'Stamp duty changes explained', 'News', 64, 2),
    {
      ...article(5, 'Metro line three opens to the public next month', 'news', 12, 0),
      createdAt: '2026-12-20T06:00:00.000Z',
    },
    { ...article(6, '', 'Blog', 3, 0), content: '<b>Markup</b> stays as plain text here.' },
    {
      ...article(
        7,
        'A very long headline about how the new redevelopment rules for old housing societies in the city will change the way members buy, sell and rent flats',
        'Blog',
        40,
        1,
      ),
      author: 'Meera Deshpande-Kulkarni',
    },
    { ...article(8, 'Site visit in two minutes', 'Videos', 77, 4), videolink: 'aqz-KE-bpKQ' },
    {
      ...article(9, 'Ten second tour', 'Videos', 55, 3),
      videolink: 'https://www.youtube.com/shorts/aqz-KE-bpKQ',
    },
    { ...article(10, 'Interview coming soon', 'Videos', 9, 0), videolink: null },
    { ...article(11, 'Weekly digest', '', 18, 0), category: null },
    { ...article(12, 'A row from an older server', 'News', 0, 0), views: 'many' },
  ];
}
