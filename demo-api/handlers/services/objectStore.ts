/*
 * Answers uploads and downloads under the storage host from a map in memory. A PUT is stored only
 * after checkSignature has rebuilt the signed text from the request and found the same signature.
 * A GET needs no signature but returns only objects uploaded with the public-read ACL. The map
 * lasts as long as the loaded module, so a reload empties it.
 */
import { HttpResponse, http } from 'msw';
import { settings } from '../../../src/config/settings';

/**
 * The demo's stand-in for the S3-compatible object store: it checks each PUT's AWS Signature
 * Version 4 against these demo-only keys, keeps accepted objects in memory and serves public ones.
 * The keys open nothing but this fake store.
 */
export const DEMO_STORAGE_KEYS = {
  accessKeyId: 'DEMO0NLY0ACCESS0KEY1',
  secretAccessKey: 'DemoOnly/FakeObjectStore/SecretKey+00000000',
} as const;

/**
 * Applies both ways, since the check uses the absolute difference: a clock 16 minutes fast fails
 * just like one 16 minutes slow.
 */
const MAX_CLOCK_SKEW_MS = 15 * 60 * 1000;

interface StoredObject {
  bytes: ArrayBuffer;
  type: string;
  etag: string;
  publicRead: boolean;
}

const objects = new Map<string, StoredObject>();

const encoder = new TextEncoder();

function hex(buffer: ArrayBuffer): string {
  // Padding keeps two digits per byte: 10 becomes "0a", not "a". Without it, digests would come
  // out short and never match the client's.
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

async function sha256(data: ArrayBuffer | string): Promise<string> {
  return hex(await crypto.subtle.digest('SHA-256', typeof data === 'string' ? encoder.encode(data) : data));
}

async function hmac(key: ArrayBuffer | string, text: string): Promise<ArrayBuffer> {
  const raw = typeof key === 'string' ? encoder.encode(key) : key;
  const cryptoKey = await crypto.subtle.importKey('raw', raw, { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  return crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(text));
}

/**
 * encodeURIComponent leaves ! ' ( ) and * as they are, but AWS signing expects them escaped, so
 * "*" becomes "%2A" here.
 */
function rfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The path as the standard canonicalises it for S3: each segment encoded once. */
function canonicalPath(pathname: string): string {
  return pathname
    .split('/')
    .map((segment) => {
      try {
        // Decoding first prevents double encoding: "a%20b" becomes "a b" and then "a%20b" again,
        // rather than "a%2520b".
        return rfc3986(decodeURIComponent(segment));
      } catch {
        // A stray percent sign makes decodeURIComponent throw; such a segment is used unchanged.
        return segment;
      }
    })
    .join('/');
}

function canonicalQuery(params: URLSearchParams): string {
  // Pairs are sorted after encoding, by name and then by value, with plain comparison so that
  // locale has no influence. For example, b=2&a=3&a=1 becomes a=1&a=3&b=2.
  return [...params]
    .map(([k, v]) => [rfc3986(k), rfc3986(v)] as const)
    .sort(([a, av], [b, bv]) => (a < b ? -1 : a > b ? 1 : av < bv ? -1 : av > bv ? 1 : 0))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
}

const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/([^/]+)\/aws4_request, ?SignedHeaders=([a-z0-9;-]+), ?Signature=([0-9a-f]{64})$/;

export interface SignatureFault {
  status: 400 | 403;
  code: string;
  message: string;
}

export interface SignatureKeys {
  accessKeyId: string;
  secretAccessKey: string;
}

/**
 * Checks one signed request as an S3 store would: the credential, the date, the payload digest and
 * the signature over the signed headers. Undefined means the request is genuine.
 */
export async function checkSignature(
  request: Request,
  body: ArrayBuffer,
  keys: SignatureKeys = DEMO_STORAGE_KEYS,
  now: number = Date.now(),
): Promise<SignatureFault | undefined> {
  const deny = (code: string, message: string, status: 400 | 403 = 403): SignatureFault => ({
    status,
    code,
    message,
  });
  const match = AUTHORIZATION.exec(request.headers.get('authorization') ?? '');
  if (!match) return deny('AccessDenied', 'Missing or malformed Authorization header.');
  // The cast is only for the type checker: no group in the pattern is optional, so a match fills
  // them all.
  const [, accessKeyId, date, region, service, signedHeaderList, signature] = match as unknown as string[];
  if (accessKeyId !== keys.accessKeyId) {
    return deny('InvalidAccessKeyId', 'The access key Id you provided does not exist in our records.');
  }
  const amzDate = request.headers.get('x-amz-date') ?? '';
  const when = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(amzDate);
  // The day in the credential must be the day of x-amz-date, because the signing key below is
  // derived from the former and the signed text carries the latter.
  if (!when || amzDate.slice(0, 8) !== date || service !== 's3') {
    return deny('AuthorizationHeaderMalformed', 'The authorization header is malformed.', 400);
  }
  // Index 0 is the whole match, which turns into NaN and is skipped. Date.UTC counts months from
  // 0, hence the minus one below.
  const [, y, mo, d, h, mi, s] = when.map(Number) as number[];
  const sent = Date.UTC(y!, mo! - 1, d!, h!, mi!, s!);
  if (Math.abs(now - sent) > MAX_CLOCK_SKEW_MS) {
    return deny(
      'RequestTimeTooSkewed',
      'The difference between the request time and the server time is too large.',
    );
  }
  const signedHeaders = signedHeaderList!.split(';');
  // A header left out of the signature could be changed without breaking it, so these three are
  // required: they tie the signature to the host, the time and the body.
  if (!['host', 'x-amz-date', 'x-amz-content-sha256'].every((h) => signedHeaders.includes(h))) {
    return deny('AccessDenied', 'Host, date and payload digest must be signed.');
  }
  const payloadHash = request.headers.get('x-amz-content-sha256') ?? '';
  // The digest is computed from the bytes received, so a placeholder such as UNSIGNED-PAYLOAD is
  // refused too.
  if (payloadHash !== (await sha256(body))) {
    return deny('XAmzContentSHA256Mismatch', 'The provided payload digest does not match the body.', 400);
  }
  const url = new URL(request.url);
  const canonicalHeaders = signedHeaders
    .map((name) => {
      // The host is taken from the URL because Host may not be readable among the request's
      // headers. Each line ends in a newline, which together with the join below leaves the blank
      // line the canonical format needs after the headers.
      const value = name === 'host' ? url.host : (request.headers.get(name) ?? '');
      return `${name}:${value.trim().replace(/\s+/g, ' ')}\n`;
    })
    .join('');
  const canonicalRequest = [
    request.method,
    canonicalPath(url.pathname),
    canonicalQuery(url.searchParams),
    canonicalHeaders,
    signedHeaderList,
    payloadHash,
  ].join('\n');
  const scope = `${date}/${region}/${service}/aws4_request`;
  const stringToSign = ['AWS4-HMAC-SHA256', amzDate, scope, await sha256(canonicalRequest)].join('\n');
  let key = await hmac(`AWS4${keys.secretAccessKey}`, date!);
  // Each result is the key for the next step, in the fixed order date, region, service,
  // terminator. Any other order gives a different key and thus a mismatch.
  for (const part of [region!, service!, 'aws4_request']) key = await hmac(key, part);
  if (hex(await hmac(key, stringToSign)) !== signature) {
    return deny(
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
  return undefined;
}

function s3Error(status: number, code: string, message: string): Response {
  const body = `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  const statusText = status === 403 ? 'Forbidden' : status === 404 ? 'Not Found' : 'Bad Request';
  return new HttpResponse(body, { status, statusText, headers: { 'Content-Type': 'application/xml' } });
}

function escapeRegExp(text: string): string {
  // Escaping makes the dots in the host match only dots; unescaped, each would match any
  // character.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Any bucket under the configured storage service host. */
const storeUrl = new RegExp(`^https://[^/]+\\.${escapeRegExp(settings.storageHost)}/.+`);

function objectName(request: Request): string {
  const url = new URL(request.url);
  // The query string is left out, so a GET with extra parameters still finds the object.
  return `${url.host}${url.pathname}`;
}

export const objectStoreHandlers = [
  http.put(storeUrl, async ({ request }) => {
    // A request body can be read only once, so these bytes serve the signature check, the ETag and
    // the stored object.
    const body = await request.arrayBuffer();
    const fault = await checkSignature(request, body);
    if (fault) return s3Error(fault.status, fault.code, fault.message);
    // The tag is the first 32 hex digits of the SHA-256, in quotes as HTTP requires, so equal
    // content gets an equal tag.
    const etag = `"${(await sha256(body)).slice(0, 32)}"`;
    // A second upload to the same host and path replaces the first, including its type and its
    // public-read setting.
    objects.set(objectName(request), {
      bytes: body,
      type: request.headers.get('content-type') ?? 'application/octet-stream',
      etag,
      publicRead: request.headers.get('x-amz-acl') === 'public-read',
    });
    return new HttpResponse(null, {
      status: 200,
      statusText: 'OK',
      headers: { ETag: etag, 'Access-Control-Expose-Headers': 'ETag' },
    });
  }),

  http.get(storeUrl, ({ request }) => {
    const object = objects.get(objectName(request));
    if (!object) return s3Error(404, 'NoSuchKey', 'No object is stored under this key.');
    if (!object.publicRead) return s3Error(403, 'AccessDenied', 'Access Denied');
    return new HttpResponse(object.bytes, { headers: { 'Content-Type': object.type, ETag: object.etag } });
  }),
];
