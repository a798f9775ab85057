import type { Plugin } from 'vite';

/** What the worker's picture rule is asked about a request. */
export interface RouteQuery {
  url: URL;
  request: { destination: string };
  sameOrigin: boolean;
}

export const SHELL_WORKER_FILE: string;
export const PICTURE_CACHE: string;
export const PICTURE_LIMITS: { readonly maxEntries: number; readonly maxAgeSeconds: number };
export function pictureRule(storageHost: string, apiHost: string): (query: RouteQuery) => boolean;
export function shellWorker(): Plugin[];
