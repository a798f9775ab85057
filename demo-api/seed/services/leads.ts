/*
 * Seeds three tables of the demo server: enquiries on listings and projects, enquiries on events,
 * and the contacts member 101 paid to see. The helpers lead and purchase fill in what rows share,
 * so an entry states little more than what sets it apart. Some times are the fixed
 * SERVICE_SEED_TIME, others are counted back from the clock. The tables take functions, so the
 * clock is read when a table is seeded, not on import, and the stored times then stay put until it
 * is seeded again.
 */
import { table } from '../../state';
import { SERVICE_SEED_TIME } from './wallet';

/** An enquiry on a listing: who asked, and whether (and by whom) it has been opened. */
export interface DemoLead {
  id: number;
  /**
   * Holds a project's id as well as a listing's; the helper lead tells them apart by the number.
   */
  propertyid: number;
  /** The member who owns the listing. */
  ownerId: number;
  /**
   * Derived by lead from propertyid: 1003 gives false, 2001 gives true.
   */
  isproject: boolean;
  name: string;
  conactno: string;
  emailid: string;
  message: string;
  /**
   * Several ranges share one string, parted by commas. The wording varies between seeds ('10 AM -
   * 12 PM', '9:00 AM to 12:00 NOON'), so code that reads it cannot count on one format.
   */
  timeslot: string;
  createdAt: string;
  /** The member who sent it, when signed in. */
  fromMemberId: number | null;
  rId: number | null;
  /**
   * Null until the lead is opened. The opener need not be the owner: lead 5008 belongs to 101 and
   * was opened by 104.
   */
  openedBy: number | null;
  /**
   * An ISO time, set in the seeds together with openedBy; a new row should give both or neither.
   */
  unlockDate: string | null;
  /**
   * True just on seeded rows whose unlock date is SERVICE_SEED_TIME, so no recently opened lead
   * starts out as contacted.
   */
  iscontacted: boolean;
  calls: number;
}

function lead(
  id: number,
  propertyid: number,
  ownerId: number,
  name: string,
  mobile: string,
  rest: Partial<DemoLead> = {},
): DemoLead {
  // The defaults describe a lead nobody has opened or called. rest is spread last, so it wins over
  // every default, the computed ones included; moving it up would silently undo the overrides. The
  // mailbox in emailid is the first word of the name in lower case, so two leads with the same
  // first name share an address.
  return {
    id,
    propertyid,
    ownerId,
    isproject: propertyid >= 2000,
    name,
    conactno: mobile,
    emailid: `${name.split(' ')[0]!.toLowerCase()}@example.in`,
    message: 'I would like to visit this weekend. Please call me.',
    timeslot: '10 AM - 12 PM,4 PM - 6 PM',
    createdAt: SERVICE_SEED_TIME,
    fromMemberId: null,
    rId: null,
    openedBy: null,
    unlockDate: null,
    iscontacted: false,
    calls: 0,
    ...rest,
  };
}

/** One hour short of a day: an opened lead whose call window is still open. */
function openedRecently(): string {
  return new Date(Date.now() - 2 * 3600 * 1000).toISOString();
}

export const leads = table<DemoLead[]>('services.leads', () => [
  lead(5001, 1001, 101, 'Rohan Mehta', '9812300001'),
  lead(5002, 1001, 101, 'Priya Nair', '9812300002', { openedBy: 101, unlockDate: openedRecently() }),
  lead(5003, 1001, 101, 'Karan Joshi', '9812300003', {
    openedBy: 101,
    unlockDate: SERVICE_SEED_TIME,
    iscontacted: true,
  }),
  lead(5004, 1003, 101, 'Meera Iyer', '9812300004', { message: 'Is the flat still available?' }),
  lead(5005, 1002, 103, 'Vikram Rao', '9812300005', { fromMemberId: 101 }),
  lead(5006, 2001, 102, 'Sneha Kulkarni', '9812300006', { message: 'Please share the floor plans.' }),
  lead(5007, 2001, 102, 'Arjun Desai', '9812300007', { openedBy: 102, unlockDate: openedRecently() }),
  // The other states of a lead on both owners' pages: under another member's review, past the
  // owner's window, and sold to another member.
  lead(5008, 1001, 101, 'Neha Gupta', '9812300008', { openedBy: 104, unlockDate: openedRecently() }),
  lead(5009, 1001, 101, 'Sahil Verma', '9812300009', { openedBy: 101, unlockDate: SERVICE_SEED_TIME }),
  lead(5010, 1001, 101, 'Tara Menon', '9812300010', {
    openedBy: 104,
    unlockDate: SERVICE_SEED_TIME,
    iscontacted: true,
  }),
  lead(5011, 2001, 102, 'Kabir Singh', '9812300011', {
    openedBy: 102,
    unlockDate: SERVICE_SEED_TIME,
    iscontacted: true,
  }),
  lead(5012, 2001, 102, 'Ira Banerjee', '9812300012', { openedBy: 101, unlockDate: openedRecently() }),
  lead(5013, 2001, 102, 'Om Prakash', '9812300013', { openedBy: 102, unlockDate: SERVICE_SEED_TIME }),
  lead(5014, 2001, 102, 'Zoya Ali', '9812300014', {
    openedBy: 101,
    unlockDate: SERVICE_SEED_TIME,
    iscontacted: true,
  }),
  // The agent's own project: one lead opened, two still masked.
  lead(5301, 2301, 101, 'Anil Kapoor', '9812353001', {
    openedBy: 101,
    unlockDate: openedRecently(),
    message: 'We are a family of four looking for a three-bedroom flat facing the river, ready by 2029.',
    timeslot: '9:00 AM to 12:00 NOON,03:00 PM to 06:00 PM',
  }),
  lead(5302, 2301, 101, 'Divya Shetty', '9812353002', { message: 'Is there a show flat to visit?' }),
  lead(5303, 2301, 101, 'Manoj Pillai', '9812353003'),
]);

export interface DemoEventLead {
  id: number;
  eventid: number;
  name: string;
  /**
   * In the seeded rows this is an email address, whereas the field of the same name in DemoLead
   * holds the phone number.
   */
  conactno: string;
  /**
   * The phone number of the enquirer.
   */
  contactno: string;
  message: string;
  timeslot: string;
  createdAt: string;
  /**
   * Null until opened. There is no unlock date beside it, so an event lead cannot tell when it was
   * opened.
   */
  openedBy: number | null;
}

export const eventLeads = table<DemoEventLead[]>('services.eventLeads', () => [
  {
    id: 6001,
    eventid: 1,
    name: 'Farah Khan',
    conactno: 'farah@example.in',
    contactno: '9812300011',
    message: 'Two passes, please.',
    timeslot: '10 AM - 12 PM',
    createdAt: SERVICE_SEED_TIME,
    openedBy: null,
  },
  {
    id: 6002,
    eventid: 1,
    name: 'Sameer Patil',
    conactno: 'sameer@example.in',
    contactno: '9812300012',
    message: 'Is parking available?',
    timeslot: '4 PM - 6 PM',
    createdAt: SERVICE_SEED_TIME,
    openedBy: 102,
  },
  {
    id: 6003,
    eventid: 2,
    name: 'Kavita Rao',
    conactno: 'kavita@example.in',
    contactno: '9812300013',
    message:
      'We are a family of four and would like to see the three-bedroom show flat, then stay for lunch.',
    timeslot: '10 AM - 12 PM,12 PM - 2 PM,4 PM - 6 PM',
    createdAt: SERVICE_SEED_TIME,
    openedBy: null,
  },
  {
    id: 6004,
    eventid: 7,
    name: 'Rohan Desai',
    conactno: 'rohan@example.in',
    contactno: '9812300014',
    message: 'Please keep two seats for the preview.',
    timeslot: '6 PM - 8 PM',
    createdAt: SERVICE_SEED_TIME,
    openedBy: 102,
  },
]);

/** A listing's or requirement's contact that an agent paid to see. */
export interface InventoryOpening {
  memberId: number;
  /**
   * Says what refId points at, so a purchase is identified by kind and refId together.
   */
  kind: 'property' | 'project' | 'requirement';
  /** The listing id, or the requirement id for a requirement. */
  refId: number;
  remarks: string;
  createdAt: string;
}

function purchase(kind: InventoryOpening['kind'], refId: number, daysAgo: number): InventoryOpening {
  const what = kind === 'requirement' ? 'requirement' : kind;
  // For example, purchase('property', 1104, 4) gives the remark 'Subscribed to property : 1104'
  // and a time 4 * 24 hours before the seeding; 0 days gives the moment of seeding itself.
  return {
    memberId: 101,
    kind,
    refId,
    remarks: `Subscribed to ${what} : ${refId}`,
    createdAt: new Date(Date.now() - daysAgo * 24 * 3600 * 1000).toISOString(),
  };
}

/**
 * The first two rows are written out because their remarks carry a title, where purchase puts the
 * id. In the tuples, as const keeps each kind a literal type; without it the call to purchase
 * would not compile.
 */
export const inventoryOpenings = table<InventoryOpening[]>('services.inventoryOpenings', () => [
  {
    memberId: 101,
    kind: 'property',
    refId: 1002,
    remarks: 'Subscribed to property : 4 BHK Villa in Koregaon Park',
    createdAt: SERVICE_SEED_TIME,
  },
  {
    memberId: 101,
    kind: 'project',
    refId: 2003,
    remarks: 'Subscribed to project : Harbour View',
    createdAt: SERVICE_SEED_TIME,
  },
  // Agent 9000000001's purchases spread over the lead lists' date ranges, counted back from the seeding.
  ...(
    [
      ['property', 1005, 0],
      ['property', 1101, 1],
      ['property', 1104, 4],
      ['property', 1105, 20],
      ['property', 1106, 75],
      ['property', 1107, 150],
      ['property', 1108, 1200],
      ['project', 2103, 3],
      ['project', 2102, 40],
      ['requirement', 3002, 0],
      ['requirement', 3107, 2],
      ['requirement', 3103, 45],
      ['requirement', 3105, 900],
    ] as const
  ).map(([kind, refId, days]) => purchase(kind, refId, days)),
]);
