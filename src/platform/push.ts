import { DEMO, type PushOptions, settings } from '../config/settings';
import { implementation } from './implementation';
import { pushWorkerQuery } from './pushWorker/options';

/**
 * Push messaging. The real service is the vendor's web messaging SDK, loaded only when push options
 * are configured; the stand-in is driven by tests and by demo mode (permission answer, device
 * token, messages in the foreground, opened from the tray, or the one that launched the app).
 */

export interface PushMessage {
  messageId?: string;
  /** Absent for a data-only message. */
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export type PermissionAnswer = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  /** Sets the service up; without options it relies on the platform's own configuration. */
  initializeApp(options?: PushOptions): Promise<void>;
  requestPermission(): Promise<PermissionAnswer>;
  /** The device token the server sends messages to, or null when none can be had. */
  getToken(): Promise<string | null>;
  onMessage(listener: PushListener): () => void;
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The message whose tap started the app from a terminated state. */
  getInitialMessage(): Promise<PushMessage | null>;
  onBackgroundMessage(handler: (message: PushMessage) => void): void;
}

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedPlatformError';
  }
}

export type DevicePlatform = 'web' | 'android' | 'ios' | 'macos' | 'other';

/** A browser is the web platform; a native shell would say otherwise. */
export function devicePlatform(): DevicePlatform {
  return typeof window !== 'undefined' ? 'web' : 'other';
}

/** The push options of the running platform, all from settings. */
export const DefaultFirebaseOptions = {
  optionsFor(platform: DevicePlatform): PushOptions {
    const missing = () =>
      new UnsupportedPlatformError(
        `DefaultFirebaseOptions have not been configured for ${platform}: the push options setting is empty.`,
      );
    switch (platform) {
      case 'web':
        if (settings.pushOptionsWeb) return settings.pushOptionsWeb;
        throw missing();
      case 'android':
        if (settings.pushOptionsAndroid) return settings.pushOptionsAndroid;
        throw missing();
      case 'ios':
        if (settings.pushOptionsIos) return settings.pushOptionsIos;
        throw missing();
      case 'macos':
        throw new UnsupportedPlatformError('DefaultFirebaseOptions have not been configured for macOS.');
      default:
        throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
    }
  },
  get currentPlatform(): PushOptions {
    return this.optionsFor(devicePlatform());
  },
};

type Messaging = import('firebase/messaging').Messaging;

/** The built push worker's file, beside index.html (see the build's inputs). */
export const PUSH_WORKER_FILE = 'push-sw.js';
/**
 * A scope of its own, so the push worker never takes the place of another worker of the site
 * (the demo server's sits at the root); it serves no pages, it only receives pushes.
 */
export const PUSH_WORKER_SCOPE = 'push-messaging/';

export interface PushWorkerRegistration {
  url: string;
  scope: string;
}

/**
 * Where the push worker is registered, with the options it starts the messaging app from in its
 * address; null where none may be: without options, or in demo mode, whose stand-in needs none.
 */
export function pushWorkerFor(
  options: PushOptions | null,
  demoMode: boolean,
  base: string = import.meta.env.BASE_URL,
): PushWorkerRegistration | null {
  if (!options || demoMode) return null;
  const root = base.endsWith('/') ? base : `${base}/`;
  return {
    url: `${root}${PUSH_WORKER_FILE}?${pushWorkerQuery(options)}`,
    scope: `${root}${PUSH_WORKER_SCOPE}`,
  };
}

const WORKER_START_LIMIT_MS = 10_000;

/** A new registration has no active worker yet, and a push subscription needs one. */
function whenActive(registration: ServiceWorkerRegistration): Promise<ServiceWorkerRegistration> {
  return new Promise((resolve, reject) => {
    if (registration.active) {
      resolve(registration);
      return;
    }
    const incoming = registration.installing ?? registration.waiting;
    if (!incoming) {
      reject(new Error('The push worker did not install.'));
      return;
    }
    const settle = (error: Error | null) => {
      clearTimeout(timer);
      incoming.removeEventListener('statechange', onChange);
      if (error) reject(error);
      else resolve(registration);
    };
    const onChange = () => {
      if (incoming.state === 'activated') settle(null);
      else if (incoming.state === 'redundant') settle(new Error('The push worker failed to install.'));
    };
    const timer = setTimeout(
      () => settle(new Error('The push worker did not start in time.')),
      WORKER_START_LIMIT_MS,
    );
    incoming.addEventListener('statechange', onChange);
  });
}

function toPushMessage(payload: {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}): PushMessage {
  const message: PushMessage = { data: { ...(payload.data ?? {}) } };
  if (payload.messageId) message.messageId = payload.messageId;
  if (payload.notification) {
    const { title, body } = payload.notification;
    message.notification = {};
    if (typeof title === 'string') message.notification.title = title;
    if (typeof body === 'string') message.notification.body = body;
  }
  return message;
}

/** The vendor's web SDK, imported on first use so it never weighs on the first screen. */
export class FirebasePushService implements PushService {
  private messaging: Promise<Messaging> | null = null;
  private worker: Promise<ServiceWorkerRegistration> | null = null;
  private options: PushOptions | undefined;

  constructor(
    private readonly fallbackOptions: PushOptions,
    private readonly demoMode: boolean = DEMO,
  ) {}

  async initializeApp(options?: PushOptions): Promise<void> {
    this.options = options ?? this.options;
    await this.instance();
  }

  private instance(): Promise<Messaging> {
    this.messaging ??= (async () => {
      const options = this.options ?? this.fallbackOptions;
      const [{ getApp, getApps, initializeApp }, { getMessaging, isSupported }] = await Promise.all([
        import('firebase/app'),
        import('firebase/messaging'),
      ]);
      if (!(await isSupported())) throw new Error('This browser does not support push messaging.');
      const app = getApps().length > 0 ? getApp() : initializeApp(options);
      return getMessaging(app);
    })();
    this.messaging.catch(() => {
      this.messaging = null;
    });
    return this.messaging;
  }

  async requestPermission(): Promise<PermissionAnswer> {
    // Never ask the member for something this browser or build cannot deliver.
    await this.instance();
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';
  }

  /** Our own push worker, registered on the first token request. */
  private registration(): Promise<ServiceWorkerRegistration> {
    this.worker ??= (async () => {
      const target = pushWorkerFor(this.options ?? this.fallbackOptions, this.demoMode);
      if (!target) throw new Error('Push messaging has no worker in demo mode.');
      const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
      if (!container) throw new Error('This browser does not support service workers.');
      // The built worker shares the SDK's chunks with the app, so it is a module worker.
      const registration = await container.register(target.url, { scope: target.scope, type: 'module' });
      return whenActive(registration);
    })();
    this.worker.catch(() => {
      this.worker = null;
    });
    return this.worker;
  }

  async getToken(): Promise<string | null> {
    const messaging = await this.instance();
    const serviceWorkerRegistration = await this.registration();
    const { getToken } = await import('firebase/messaging');
    const vapidKey = (this.options ?? this.fallbackOptions).vapidKey;
    const token = await getToken(
      messaging,
      vapidKey ? { vapidKey, serviceWorkerRegistration } : { serviceWorkerRegistration },
    );
    return token || null;
  }

  onMessage(listener: PushListener): () => void {
    let off: (() => void) | null = null;
    let stopped = false;
    void (async () => {
      const messaging = await this.instance();
      const { onMessage } = await import('firebase/messaging');
      if (!stopped) off = onMessage(messaging, (payload) => listener(toPushMessage(payload)));
    })().catch((error: unknown) => console.warn('Push messages cannot be received:', error));
    return () => {
      stopped = true;
      off?.();
    };
  }

  /** A tap on a tray notification reaches the open page as a message from the service worker. */
  onMessageOpenedApp(listener: PushListener): () => void {
    const worker = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
    if (!worker) return () => {};
    const onWorkerMessage = (event: MessageEvent) => {
      const payload = event.data as Record<string, unknown> | null;
      if (payload?.isFirebaseMessaging !== true) return;
      if (payload.messageType !== 'notification-clicked') return;
      listener(toPushMessage(payload as Parameters<typeof toPushMessage>[0]));
    };
    worker.addEventListener('message', onWorkerMessage);
    return () => worker.removeEventListener('message', onWorkerMessage);
  }

  /** A web page cannot tell which tray message opened it. */
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  /** Background messages are the service worker's; the page has nothing to register. */
  onBackgroundMessage(): void {}
}

/** Stand-in for tests and demo mode. */
export class FakePushService implements PushService {
  permission: PermissionAnswer = 'authorized';
  token: string | null = 'demo-device-token';
  initialMessage: PushMessage | null = null;
  initError: unknown = null;
  initialised = false;
  backgroundHandler: ((message: PushMessage) => void) | null = null;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();

  async initializeApp(): Promise<void> {
    if (this.initError) throw this.initError;
    this.initialised = true;
  }
  async requestPermission(): Promise<PermissionAnswer> {
    return this.permission;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }
  onBackgroundMessage(handler: (message: PushMessage) => void): void {
    this.backgroundHandler = handler;
  }

  /** A message arrives while the app is in front. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The member taps a message in the tray while the app is in the background. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}

/** A build without push options: every call fails, and the callers log it and go on. */
export class UnavailablePushService implements PushService {
  private fail(): Promise<never> {
    return Promise.reject(new Error('Push messaging is not configured.'));
  }
  initializeApp(): Promise<void> {
    return this.fail();
  }
  requestPermission(): Promise<PermissionAnswer> {
    return this.fail();
  }
  getToken(): Promise<string | null> {
    return this.fail();
  }
  onMessage(): () => void {
    return () => {};
  }
  onMessageOpenedApp(): () => void {
    return () => {};
  }
  getInitialMessage(): Promise<PushMessage | null> {
    return this.fail();
  }
  onBackgroundMessage(): void {}
}

function pick(): PushService {
  const options = settings.pushOptionsWeb;
  if (options) return new FirebasePushService(options);
  if (DEMO) return new FakePushService();
  return new UnavailablePushService();
}

const chosen = /* @__PURE__ */ implementation<PushService>(pick);

export function pushService(): PushService {
  return chosen.get();
}

export function setPushService(next: PushService | null): void {
  chosen.set(next);
}
