import { table } from '../../state';

/** A repeated boost plan for a listing ("propertyid") or an event ("eventid"). */
export interface MultiBoost {
  id: number;
  userid: number;
  boostname: string;
  propertyid: number | null;
  eventid: number | null;
  dateFrom: string;
  dateTo: string;
  timefrom: string;
  timeTo: string;
  frequency: number;
  noofBoost: number;
  rate: number;
  amount: number;
  createdAt: string;
}

export const multiBoosts = table<MultiBoost[]>('services.multiBoosts', () => []);
