/**
 * What the push worker needs to start the messaging app, carried in its registration URL's query:
 * a worker is restarted for every push, long after the page that registered it may be gone, so
 * it must be able to set itself up from its own address alone. These are public identifiers of
 * the push project; the query holds nothing secret.
 */

export interface PushWorkerOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

const KEYS = ['apiKey', 'appId', 'messagingSenderId', 'projectId'] as const;

export function pushWorkerQuery(options: PushWorkerOptions): string {
  const query = new URLSearchParams();
  for (const key of KEYS) query.set(key, options[key]);
  return query.toString();
}

/** The options in a worker's query, or null when any is missing. */
export function readPushWorkerOptions(search: string): PushWorkerOptions | null {
  const query = new URLSearchParams(search);
  const values = KEYS.map((key) => query.get(key)?.trim() ?? '');
  if (values.some((value) => value === '')) return null;
  const [apiKey = '', appId = '', messagingSenderId = '', projectId = ''] = values;
  return { apiKey, appId, messagingSenderId, projectId };
}
