import { redactText } from '@/platform/log';

/** One request the app made, as the development network inspector lists it (secrets masked). */
export interface RecordedRequest {
  id: number;
  method: string;
  url: string;
  /** The response status; 0 while pending or when the request failed without a response. */
  status: number;
  startedAt: number;
  durationMs?: number;
  failed: boolean;
}

export interface NetworkInspectorOptions {
  /** Addresses (absolute or relative to the page) whose requests are not recorded. */
  ignoredUrls?: string[];
  capacity?: number;
}

function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

function resolve(url: string): string {
  try {
    return new URL(url, globalThis.location?.href ?? 'http://localhost/').href;
  } catch {
    return url;
  }
}

/**
 * Development network inspector: records the method, address, status and timing of every request
 * made through XMLHttpRequest or fetch. Headers and bodies are never kept, and addresses pass the
 * log's redaction, so no token or personal data ends up in the list.
 */
export class NetworkInspector {
  private static instance: NetworkInspector | undefined;
  private readonly requests: RecordedRequest[] = [];
  private readonly listeners = new Set<() => void>();
  private ignored = new Set<string>();
  private capacity = 500;
  private nextId = 1;
  private started = false;

  static getInstance(): NetworkInspector {
    NetworkInspector.instance ??= new NetworkInspector();
    return NetworkInspector.instance;
  }

  get isStarted(): boolean {
    return this.started;
  }

  start(options: NetworkInspectorOptions = {}): void {
    this.ignored = new Set((options.ignoredUrls ?? []).filter(Boolean).map((u) => withoutQuery(resolve(u))));
    this.capacity = options.capacity ?? this.capacity;
    if (this.started) return;
    this.started = true;
    this.patchXhr();
    this.patchFetch();
  }

  /** The recorded requests, newest first. */
  getRequests(): readonly RecordedRequest[] {
    return [...this.requests].reverse();
  }

  clear(): void {
    this.requests.length = 0;
    this.notify();
  }

  subscribe(listener: () => void): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  private begin(method: string, url: string): RecordedRequest | undefined {
    const absolute = resolve(url);
    if (this.ignored.has(withoutQuery(absolute))) return undefined;
    const entry: RecordedRequest = {
      id: this.nextId++,
      method: method.toUpperCase(),
      url: redactText(absolute),
      status: 0,
      startedAt: Date.now(),
      failed: false,
    };
    this.requests.push(entry);
    if (this.requests.length > this.capacity) this.requests.splice(0, this.requests.length - this.capacity);
    this.notify();
    return entry;
  }

  private end(entry: RecordedRequest | undefined, status: number, failed: boolean): void {
    if (!entry) return;
    entry.status = status;
    entry.failed = failed;
    entry.durationMs = Date.now() - entry.startedAt;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private patchXhr(): void {
    const Xhr = globalThis.XMLHttpRequest;
    if (!Xhr) return;
    const proto = Xhr.prototype;
    // Taken off the prototype to be called with the request as `this`.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const open = proto.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const send = proto.send;
    const pending = new WeakMap<XMLHttpRequest, { method: string; url: string }>();
    const begin = (method: string, url: string) => this.begin(method, url);
    const end = (entry: RecordedRequest | undefined, status: number) => this.end(entry, status, status === 0);
    proto.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      pending.set(this, { method, url: String(url) });
      return open.call(this, method, url, ...rest);
    };
    proto.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      const info = pending.get(this);
      const entry = info ? begin(info.method, info.url) : undefined;
      this.addEventListener('loadend', () => end(entry, this.status));
      return send.call(this, body);
    };
  }

  private patchFetch(): void {
    const original = globalThis.fetch;
    if (!original) return;
    globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = input instanceof Request ? input.url : String(input);
      const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
      const entry = this.begin(method, url);
      try {
        const response = await original(input, init);
        this.end(entry, response.status, false);
        return response;
      } catch (error) {
        this.end(entry, 0, true);
        throw error;
      }
    };
  }
}
