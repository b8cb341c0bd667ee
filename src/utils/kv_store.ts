// The key-value store layer: one namespace per utility class ("CommonCacheInfoUtil",
// "AuthorityUtil", ...), values are JSON values (texts, numbers, flags, maps).
//
// Loaded ONCE at start-up into memory (`await KvStore.init(backend)`), so every read
// is synchronous; every write updates memory at once and goes through to the backend
// in call order (one write queue). Changes made outside the module (the host in the
// WebView, another tab standalone) reach memory through the backend's `subscribe`.
//
// Backends:
// - LocalStorageBackend (standalone): localStorage key "lty/<store>/<key>", value the
//   JSON text of the value. Protected keys are encrypted at rest with AES-GCM under a
//   NON-extractable Web Crypto key kept in IndexedDB (random 96-bit IV per write; kv_seal.ts,
//   loaded with the first protected value). A value that fails to decrypt reads as absent
//   (empty), never throws.
// - HostStorageBackend (WebView): the host's store over "commonBase":
//     "storageGetAll" {store}                        -> {"isSuc":true,"values":{key: value}}
//     "storageSet"    {store, key, value, protected} -> anything (the host keeps protected
//                                                       values in its secure store)
//     "storageRemove" {store, key}                   -> anything
//   and the host pushes its own changes with the inbound call
//     "storageChanged" {store, key, value | null}   (null: removed)
//   Values cross the bridge as JSON values (a text stays a text, a flag a boolean).
// - MemoryBackend: tests and anything without storage.

import { hostCallRouter } from '@/common/host/host_call_router';
import { getHostChannel, type HostChannel } from '@/common/host/host_channel';
import { callHostOn, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { isMap, readBool, readInt, readNumber, readString, tryJson } from '@/models/json_readers';
import type { Keyring } from './kv_seal';

export interface KvChange {
  store: string;
  key: string;
  /** The new value; null when the key was removed. */
  value: unknown;
}

export interface KvBackend {
  readonly kind: 'local' | 'host' | 'memory';
  /** All values of one store (protected ones decrypted; undecryptable ones left out). */
  load(store: string, protectedKeys: ReadonlySet<string>): Promise<Record<string, unknown>>;
  set(store: string, key: string, value: unknown, isProtected: boolean): Promise<void>;
  remove(store: string, key: string): Promise<void>;
  /** Changes made outside the module. Returns the unsubscribe function. */
  subscribe?(
    listener: (change: KvChange) => void,
    protectedKeysOf: (store: string) => ReadonlySet<string>,
  ): () => void;
}

/** The keys of the session store that live in protected storage. */
export const PROTECTED_SESSION_KEYS: readonly string[] = [
  'accessToken',
  'refreshToken',
  'expireTime',
  'authToken',
  'userLogin',
];

/**
 * The stores loaded at start-up, with their protected keys. A feature that adds a store
 * adds its id here (or calls `KvStore.declare` before `init`); a store first named after
 * `init` is loaded late (see `namespace`).
 */
export const KV_STORES: Record<string, readonly string[]> = {
  CommonCacheInfoUtil: PROTECTED_SESSION_KEYS,
  AdministratorUtil: [],
  ApplyCacheUtil: [],
  AuthorityUtil: [],
  CodePermissionUtil: [],
  DatabaseHelper: [],
  FindUtil: [],
  IconFontCheckUpdate: [],
  LineSurveyUtil: [],
  PushManager: [],
  RealNameExpireRemindUtil: [],
  SmartCarSearchUtil: [],
  SmartCarUtil: [],
  TrajectorySettingUtil: [],
};

// ---------------------------------------------------------------------------------------
// Namespaces

/** One store's values in memory. Reads are synchronous; writes go through to the backend. */
export class KvNamespace {
  /** @internal */ readonly values = new Map<string, unknown>();

  constructor(
    readonly id: string,
    /** @internal */ readonly protectedKeys: ReadonlySet<string>,
  ) {}

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** The raw JSON value, undefined when absent. */
  get(key: string): unknown {
    return this.values.get(key);
  }

  /** A text; the empty text (or `fallback`) when absent or not a text-like value. */
  getString(key: string, fallback = ''): string {
    return readString(this.values.get(key), fallback);
  }

  getBool(key: string, fallback = false): boolean {
    return readBool(this.values.get(key), fallback);
  }

  getInt(key: string, fallback = 0): number {
    return readInt(this.values.get(key), fallback);
  }

  getNumber(key: string, fallback = 0): number {
    return readNumber(this.values.get(key), fallback);
  }

  /** A value stored as a JSON text or as a JSON value: the decoded value, undefined when absent. */
  getJson(key: string): unknown {
    const v = this.values.get(key);
    return typeof v === 'string' ? tryJson(v) : v;
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Writes a value (undefined or null removes the key). The promise settles when the backend has it. */
  set(key: string, value: unknown): Promise<void> {
    if (value === undefined || value === null) return this.remove(key);
    this.values.set(key, value);
    const isProtected = this.protectedKeys.has(key);
    return KvStore.enqueue(`set ${this.id}/${key}`, (b) => b.set(this.id, key, value, isProtected));
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  /** Writes a model as its JSON text (the "JSON texts as values" rule of the small caches). */
  setJson(key: string, value: unknown): Promise<void> {
    return this.set(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return KvStore.enqueue(`remove ${this.id}/${key}`, (b) => b.remove(this.id, key));
  }

  /** Removes every key of this store. */
  clear(): Promise<void> {
    const keys = this.keys();
    return Promise.all(keys.map((k) => this.remove(k))).then(() => undefined);
  }
}

// ---------------------------------------------------------------------------------------
// The store

class KvStoreImpl {
  private backend: KvBackend | null = null;
  private readonly namespaces = new Map<string, KvNamespace>();
  private readonly declared = new Map<string, ReadonlySet<string>>();
  private queue: Promise<void> = Promise.resolve();
  private unsubscribe: (() => void) | null = null;

  get isReady(): boolean {
    return this.backend !== null;
  }

  get backendKind(): KvBackend['kind'] | undefined {
    return this.backend?.kind;
  }

  /** Names a store (with its protected keys) so that `init` loads it. */
  declare(id: string, protectedKeys: readonly string[] = []): void {
    this.declared.set(id, new Set(protectedKeys));
  }

  private protectedKeysOf = (id: string): ReadonlySet<string> =>
    this.declared.get(id) ?? new Set(KV_STORES[id] ?? []);

  /**
   * Loads every known store from the backend into memory. Calling it again (a test, a
   * reload) drops what memory held and loads afresh from the new backend.
   */
  async init(backend: KvBackend, extraStores: readonly string[] = []): Promise<void> {
    await this.flush();
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.backend = backend;
    // Keep the namespace objects (a feature may hold one): empty them and load afresh.
    for (const ns of this.namespaces.values()) ns.values.clear();
    const ids = new Set([...Object.keys(KV_STORES), ...this.declared.keys(), ...extraStores]);
    await Promise.all([...ids].map((id) => this.loadInto(this.ensure(id))));
    this.unsubscribe = backend.subscribe?.((c) => this.applyExternal(c), this.protectedKeysOf) ?? null;
  }

  /**
   * The store of one utility class. Reads are synchronous. A store that `init` did not
   * load (not in KV_STORES) starts empty and is loaded in the background; values written
   * meanwhile win over the loaded ones.
   */
  namespace(id: string): KvNamespace {
    const existing = this.namespaces.get(id);
    if (existing) return existing;
    const ns = this.ensure(id);
    if (this.backend) {
      logger.warn(`kv store "${id}" was not loaded at start-up; add it to KV_STORES`);
      void this.loadInto(ns, true);
    }
    return ns;
  }

  private ensure(id: string): KvNamespace {
    let ns = this.namespaces.get(id);
    if (!ns) {
      ns = new KvNamespace(id, this.protectedKeysOf(id));
      this.namespaces.set(id, ns);
    }
    return ns;
  }

  private async loadInto(ns: KvNamespace, keepExisting = false): Promise<void> {
    const backend = this.backend;
    if (!backend) return;
    try {
      const values = await backend.load(ns.id, ns.protectedKeys);
      for (const [k, v] of Object.entries(values)) {
        if (v === null || v === undefined) continue;
        if (keepExisting && ns.values.has(k)) continue;
        ns.values.set(k, v);
      }
    } catch (e) {
      logger.warn(`kv store "${ns.id}" could not be loaded`, e);
    }
  }

  private applyExternal(change: KvChange): void {
    const ns = this.ensure(change.store);
    if (change.value === null || change.value === undefined) ns.values.delete(change.key);
    else ns.values.set(change.key, change.value);
  }

  /** @internal Runs backend writes one after the other, in call order. */
  enqueue(what: string, op: (b: KvBackend) => Promise<void>): Promise<void> {
    const backend = this.backend;
    if (!backend) return Promise.resolve();
    const run = this.queue.then(() => op(backend));
    const settled = run.catch((e) => logger.warn(`kv store write failed: ${what}`, e));
    this.queue = settled;
    return settled;
  }

  /** Waits for every write issued so far to reach the backend. */
  flush(): Promise<void> {
    return this.queue;
  }
}

export const KvStore = new KvStoreImpl();

// ---------------------------------------------------------------------------------------
// Memory backend

export class MemoryBackend implements KvBackend {
  readonly kind = 'memory' as const;
  readonly data = new Map<string, Map<string, unknown>>();

  private storeOf(store: string): Map<string, unknown> {
    let m = this.data.get(store);
    if (!m) {
      m = new Map();
      this.data.set(store, m);
    }
    return m;
  }

  async load(store: string): Promise<Record<string, unknown>> {
    return Object.fromEntries(this.storeOf(store));
  }

  async set(store: string, key: string, value: unknown): Promise<void> {
    this.storeOf(store).set(key, value);
  }

  async remove(store: string, key: string): Promise<void> {
    this.storeOf(store).delete(key);
  }
}

// ---------------------------------------------------------------------------------------
// Standalone: localStorage, protected values sealed with AES-GCM

const LS_PREFIX = 'lty/';

export class LocalStorageBackend implements KvBackend {
  readonly kind = 'local' as const;

  constructor(
    private readonly storage: Storage = window.localStorage,
    /** The sealing key's keeper; by default the key in IndexedDB. */
    private keyring?: Keyring,
  ) {}

  /** The sealing module: loaded with the first protected value, fetched once more after a failure. */
  private sealing: Promise<typeof import('./kv_seal')> | null = null;

  private async sealer(): Promise<{ kit: typeof import('./kv_seal'); keyring: Keyring }> {
    this.sealing ??= import('./kv_seal').catch(() => import('./kv_seal'));
    const loading = this.sealing;
    try {
      const kit = await loading;
      this.keyring ??= new kit.IndexedDbKeyring();
      return { kit, keyring: this.keyring };
    } catch (e) {
      if (this.sealing === loading) this.sealing = null;
      throw e;
    }
  }

  /** The value of a sealed text; undefined when it fails to open or the sealing cannot be loaded. */
  private open(text: string): Promise<unknown> {
    return this.sealer().then(
      ({ kit, keyring }) => kit.openSealed(keyring, text),
      (e: unknown) => {
        logger.warn('kv store: sealing not loaded, a protected value reads as absent', e);
        return undefined;
      },
    );
  }

  /** The sealed text; undefined without a key or when the sealing cannot be loaded. */
  private seal(plain: string): Promise<string | undefined> {
    return this.sealer().then(
      ({ kit, keyring }) => kit.seal(keyring, plain),
      (e: unknown) => {
        logger.warn('kv store: sealing not loaded, a protected value is kept in memory only', e);
        return undefined;
      },
    );
  }

  private itemKey(store: string, key: string): string {
    return `${LS_PREFIX}${store}/${key}`;
  }

  async load(store: string, protectedKeys: ReadonlySet<string>): Promise<Record<string, unknown>> {
    const prefix = `${LS_PREFIX}${store}/`;
    const out: Record<string, unknown> = {};
    const pending: Promise<void>[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const item = this.storage.key(i);
      if (!item?.startsWith(prefix)) continue;
      const key = item.slice(prefix.length);
      const text = this.storage.getItem(item);
      if (text === null) continue;
      if (protectedKeys.has(key)) {
        pending.push(
          this.open(text).then((v) => {
            if (v !== undefined) out[key] = v;
          }),
        );
      } else {
        const v = tryJson(text);
        if (v !== undefined && v !== null) out[key] = v;
      }
    }
    await Promise.all(pending);
    return out;
  }

  async set(store: string, key: string, value: unknown, isProtected: boolean): Promise<void> {
    const plain = JSON.stringify(value);
    if (!isProtected) {
      this.storage.setItem(this.itemKey(store, key), plain);
      return;
    }
    const sealed = await this.seal(plain);
    // Without a key (no IndexedDB or Web Crypto, or the sealing not loaded) a protected value is kept
    // in memory only; an older sealed value is removed so that it cannot be read back stale.
    if (sealed === undefined) this.storage.removeItem(this.itemKey(store, key));
    else this.storage.setItem(this.itemKey(store, key), sealed);
  }

  async remove(store: string, key: string): Promise<void> {
    this.storage.removeItem(this.itemKey(store, key));
  }

  /** Another tab's writes ("storage" events); protected values are opened before they land. */
  subscribe(
    listener: (c: KvChange) => void,
    protectedKeysOf: (store: string) => ReadonlySet<string>,
  ): () => void {
    if (typeof window === 'undefined') return () => {};
    const onStorage = (e: StorageEvent) => {
      if (e.storageArea !== this.storage || !e.key?.startsWith(LS_PREFIX)) return;
      const rest = e.key.slice(LS_PREFIX.length);
      const slash = rest.indexOf('/');
      if (slash < 0) return;
      const store = rest.slice(0, slash);
      const key = rest.slice(slash + 1);
      if (e.newValue === null) return listener({ store, key, value: null });
      if (protectedKeysOf(store).has(key))
        void this.open(e.newValue).then((v) => listener({ store, key, value: v ?? null }));
      else listener({ store, key, value: tryJson(e.newValue) ?? null });
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}

// ---------------------------------------------------------------------------------------
// WebView: the host's store

export class HostStorageBackend implements KvBackend {
  readonly kind = 'host' as const;

  /** The channel to use; by default the installed "commonBase" channel at each call. */
  constructor(private readonly channel?: HostChannel) {}

  private get host(): HostChannel {
    return this.channel ?? getHostChannel();
  }

  async load(store: string): Promise<Record<string, unknown>> {
    return callHostOn(this.host, HostMethods.storageGetAll, { store });
  }

  async set(store: string, key: string, value: unknown, isProtected: boolean): Promise<void> {
    await callHostOn(this.host, HostMethods.storageSet, { store, key, value, protected: isProtected });
  }

  async remove(store: string, key: string): Promise<void> {
    await callHostOn(this.host, HostMethods.storageRemove, { store, key });
  }

  subscribe(listener: (c: KvChange) => void): () => void {
    let active = true;
    hostCallRouter.on('storageChanged', (args) => {
      if (!active || !isMap(args)) return;
      const store = readString(args.store);
      const key = readString(args.key);
      if (!store || !key) return;
      listener({ store, key, value: args.value ?? null });
    });
    return () => {
      active = false;
    };
  }
}
