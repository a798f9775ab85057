import { assignGiven, type JsonMap } from './json';

export interface HelpcenterFields {
  id: number | null;
  /** The ticket number. */
  orderid: string | null;
  userid: number | null;
  /** The chosen support type's title. */
  type: string | null;
  subject: string | null;
  message: string | null;
  callback_slot_id: number | null;
  /** "Open" for an open ticket. */
  status: string | null;
  isclosed: boolean | null;
  updatedAt: string | null;
  createdAt: string | null;
}

/** A support ticket. The ticket list reads the server's tickets as raw maps with these keys. */
export class helpcenter implements HelpcenterFields {
  id: number | null = null;
  orderid: string | null = null;
  userid: number | null = null;
  type: string | null = null;
  subject: string | null = null;
  message: string | null = null;
  callback_slot_id: number | null = null;
  status: string | null = null;
  isclosed: boolean | null = null;
  updatedAt: string | null = null;
  createdAt: string | null = null;

  constructor(fields: Partial<HelpcenterFields> = {}) {
    assignGiven<HelpcenterFields>(this, fields);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      orderid: this.orderid,
      userid: this.userid,
      type: this.type,
      subject: this.subject,
      message: this.message,
      callback_slot_id: this.callback_slot_id,
      status: this.status,
      isclosed: this.isclosed,
      updatedAt: this.updatedAt,
      createdAt: this.createdAt,
    };
  }
}
