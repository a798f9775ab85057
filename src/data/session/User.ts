import { type Box, type RecordStore, recordStore } from '../../platform/recordStore';
import { UserModel } from './UserModel';
import { userModelAdapter } from './UserModelAdapter';

export const USER_BOX = 'User';
export const USER_KEY = 'user';
export const EQUIFAX_BOX = 'EQUIFAX';
export const EQUIFAX_DATE_BOX = 'EQUIFAXDATE';
export const EQUIFAX_REG_ID_BOX = 'EQUIFAXREGID';

const registered = new WeakSet<RecordStore>();

/**
 * Registers the `UserModel` adapter on the store (start-up does this before any box is opened).
 * Registering twice is harmless.
 */
export function registerUserModelAdapter(store: RecordStore = recordStore()): void {
  if (registered.has(store)) return;
  store.registerAdapter(userModelAdapter);
  registered.add(store);
}

async function open<T>(name: string): Promise<Box<T>> {
  const store = recordStore();
  // Without the adapter a model would be stored as a plain clone and come back without its class.
  registerUserModelAdapter(store);
  return store.openBox<T>(name);
}

async function empty(name: string): Promise<void> {
  await (await open(name)).clear();
}

/** The signed-in member's record in box "User" under key "user". */
export const User = {
  async hasUser(): Promise<boolean> {
    const box = await open<UserModel>(USER_BOX);
    return (await box.get(USER_KEY)) !== undefined;
  },

  /** The stored record, or an empty model when none is stored. */
  async getUser(): Promise<UserModel> {
    const box = await open<UserModel>(USER_BOX);
    const stored = await box.get(USER_KEY);
    return stored instanceof UserModel ? stored : new UserModel();
  },

  async saveUser(model: UserModel): Promise<void> {
    const box = await open<UserModel>(USER_BOX);
    await box.put(USER_KEY, model);
  },

  removeUser: (): Promise<void> => empty(USER_BOX),
  removeReportValue: (): Promise<void> => empty(EQUIFAX_BOX),
  removeReportDate: (): Promise<void> => empty(EQUIFAX_DATE_BOX),
  removeReportRegId: (): Promise<void> => empty(EQUIFAX_REG_ID_BOX),
} as const;
