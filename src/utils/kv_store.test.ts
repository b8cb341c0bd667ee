/*
 * Exercises the key-value store through KvStore, a single shared object whose namespaces outlive
 * each test. A test typically fills storage or a backend, calls init, then compares the
 * synchronous reads from memory with what the backend holds. Passing a new backend to init stands
 * for a reload, because init empties the namespaces and loads them again. The hooks clear
 * localStorage before each test and drain the write queue after it, but they leave the IndexedDB
 * key database alone, so one sealing key can serve several backends.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHostChannel } from '@/common/host/fake_host_channel';
import { hostCallRouter } from '@/common/host/host_call_router';
import { setHostChannel } from '@/common/host/host_channel';
import { IndexedDbKeyring } from './kv_seal';
import { HostStorageBackend, KvStore, LocalStorageBackend, MemoryBackend } from './kv_store';

const S = 'CommonCacheInfoUtil';
/**
 * Must match the item name LocalStorageBackend builds: prefix, store, slash, key, here
 * "lty/CommonCacheInfoUtil/accessToken".
 */
const LS_TOKEN = `lty/${S}/accessToken`;

beforeEach(() => {
  localStorage.clear();
});

afterEach(async () => {
  // Writes are often issued without awaiting them; draining the queue here keeps a late one from
  // landing in the storage of the next test.
  await KvStore.flush();
});

describe('LocalStorageBackend', () => {
  it('encrypts protected keys at rest and keeps plain keys as JSON texts', async () => {
    await KvStore.init(new LocalStorageBackend());
    const ns = KvStore.namespace(S);
    // These calls are not awaited: memory changes at once, while the storage writes wait in the
    // queue until the flush below.
    ns.setString('accessToken', 'secret-token-123');
    ns.setString('userLogin', JSON.stringify({ personId: 'P1', accessToken: 'secret-token-123' }));
    ns.setBool('isLogin', true);
    ns.setString('lastAccount', '13800000001');
    await KvStore.flush();

    for (const key of ['accessToken', 'userLogin']) {
      const text = localStorage.getItem(`lty/${S}/${key}`) ?? '';
      // A missing item becomes the empty text and fails here; without this check the next one
      // would pass on nothing.
      expect(text).not.toBe('');
      expect(text).not.toContain('secret-token-123');
      expect(JSON.parse(text)).toMatchObject({ enc: 'lty-aes-gcm-1' });
    }
    expect(localStorage.getItem(`lty/${S}/isLogin`)).toBe('true');
    // Plain values are stored as JSON, so a text keeps its quotes while the flag above is the bare
    // word true.
    expect(localStorage.getItem(`lty/${S}/lastAccount`)).toBe('"13800000001"');
    // Reads are synchronous and see the write at once.
    expect(ns.getString('accessToken')).toBe('secret-token-123');
  });

  it('uses a new IV for every write', async () => {
    await KvStore.init(new LocalStorageBackend());
    const ns = KvStore.namespace(S);
    // Awaiting a single write is enough to read storage afterwards, since its promise settles
    // after the backend has run it.
    await ns.setString('accessToken', 'same');
    const first = localStorage.getItem(LS_TOKEN);
    await ns.setString('accessToken', 'same');
    const second = localStorage.getItem(LS_TOKEN);
    // Equal plain texts must give different sealed texts. AES-GCM loses its protection when an IV
    // is used twice under one key.
    expect(first).not.toBe(second);
    expect(JSON.parse(first!).iv).not.toBe(JSON.parse(second!).iv);
  });

  it('survives a reload (re-init from the same storage and key database)', async () => {
    await KvStore.init(new LocalStorageBackend());
    KvStore.namespace(S).setString('accessToken', 'tok-A');
    KvStore.namespace(S).setBool('agreeAgreement', true);
    // Encoded twice: setJson turns the list into the text ["a","b"], and the backend stringifies
    // that text again. Loading undoes the outer layer and getJson the inner one.
    KvStore.namespace('AuthorityUtil').setJson('codes', ['a', 'b']);
    await KvStore.flush();

    // The namespaces are emptied first, so the values below can only come from storage. The new
    // backend also has no keyring yet and must fetch the key from IndexedDB again.
    await KvStore.init(new LocalStorageBackend());
    expect(KvStore.namespace(S).getString('accessToken')).toBe('tok-A');
    expect(KvStore.namespace(S).getBool('agreeAgreement')).toBe(true);
    expect(KvStore.namespace('AuthorityUtil').getJson('codes')).toEqual(['a', 'b']);
  });

  // Each function gets the parsed sealed box and returns what replaces it. GCM authenticates the
  // ciphertext, so a changed or shortened one fails to open instead of yielding garbage.
  it.each([
    // The first character is replaced by a different one (a random ciphertext may already start with "A").
    [
      'a flipped ciphertext byte',
      (box: { ct: string }) => ({ ...box, ct: `${box.ct.startsWith('A') ? 'B' : 'A'}${box.ct.slice(1)}` }),
    ],
    ['a cut ciphertext', (box: { ct: string }) => ({ ...box, ct: box.ct.slice(0, 8) })],
    ['a bad IV', (box: { iv: string }) => ({ ...box, iv: '!!' })],
    ['plain text where a sealed value belongs', () => 'tok-A'],
  ])('reads %s as empty, without throwing', async (_name, corrupt) => {
    await KvStore.init(new LocalStorageBackend());
    await KvStore.namespace(S).setString('accessToken', 'tok-A');
    const box = JSON.parse(localStorage.getItem(LS_TOKEN)!);
    localStorage.setItem(LS_TOKEN, JSON.stringify(corrupt(box)));
    await KvStore.init(new LocalStorageBackend());
    expect(KvStore.namespace(S).getString('accessToken')).toBe('');
    // The key is left out of the loaded values altogether; it is not stored as an empty text.
    expect(KvStore.namespace(S).has('accessToken')).toBe(false);
  });

  it('a lost key (another key database) reads the sealed values as empty', async () => {
    await KvStore.init(new LocalStorageBackend());
    await KvStore.namespace(S).setString('accessToken', 'tok-A');
    // A keyring passed in is kept by the backend, which creates the default one only when none was
    // given. The sealed text in localStorage is unchanged; just the key differs.
    await KvStore.init(new LocalStorageBackend(localStorage, new IndexedDbKeyring('another-keyring')));
    expect(KvStore.namespace(S).getString('accessToken')).toBe('');
  });

  it('keeps the key non-extractable', async () => {
    const key = await new IndexedDbKeyring().get();
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key!.extractable).toBe(false);
    // Web Crypto refuses to export such a key, so scripts can encrypt and decrypt with it but not
    // read its bytes.
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('without a key keeps protected values in memory only', async () => {
    const noKey = { get: async () => null };
    await KvStore.init(new LocalStorageBackend(localStorage, noKey));
    // The namespace sets its map before queuing the write, so the token stays readable although
    // sealing yields nothing to store.
    await KvStore.namespace(S).setString('accessToken', 'tok-A');
    expect(KvStore.namespace(S).getString('accessToken')).toBe('tok-A');
    expect(localStorage.getItem(LS_TOKEN)).toBeNull();
  });

  it('writes reach the storage in call order', async () => {
    await KvStore.init(new LocalStorageBackend());
    const ns = KvStore.namespace(S);
    // Sealing is asynchronous, so unqueued writes could finish in any order. Each one starts after
    // the previous has settled, which leaves t19 as the stored value.
    for (let i = 0; i < 20; i++) ns.setString('accessToken', `t${i}`);
    ns.remove('isLogin');
    await KvStore.flush();
    await KvStore.init(new LocalStorageBackend());
    expect(KvStore.namespace(S).getString('accessToken')).toBe('t19');
  });

  it('another tab\'s write reaches memory through the "storage" event', async () => {
    await KvStore.init(new LocalStorageBackend());
    localStorage.setItem(`lty/${S}/showImUnRead`, 'true');
    // Browsers send "storage" events to other tabs, not to the one that wrote, so the event is
    // dispatched by hand. Its storageArea must be the backend's own storage object or the listener
    // ignores it.
    window.dispatchEvent(
      new StorageEvent('storage', {
        key: `lty/${S}/showImUnRead`,
        newValue: 'true',
        storageArea: localStorage,
      }),
    );
    // Can be read right after the dispatch because this key is plain; a protected one would first
    // be opened asynchronously.
    expect(KvStore.namespace(S).getBool('showImUnRead')).toBe(true);
  });
});

describe('the sealing module of LocalStorageBackend', () => {
  afterEach(() => {
    vi.doUnmock('./kv_seal');
  });

  it('is loaded only once a protected value is read or written', async () => {
    let loads = 0;
    // doMock is not hoisted: it applies to later dynamic imports, so the static import at the top
    // is not counted.
    vi.doMock('./kv_seal', async (importOriginal) => {
      loads += 1;
      return importOriginal();
    });
    localStorage.setItem(`lty/${S}/isLogin`, 'false');
    await KvStore.init(new LocalStorageBackend());
    await KvStore.namespace(S).setBool('agreeAgreement', true);
    // Loading a plain flag and writing another must not touch the sealing module.
    expect(loads).toBe(0);
    await KvStore.namespace(S).setString('accessToken', 'tok-A');
    expect(loads).toBe(1);
    await KvStore.init(new LocalStorageBackend());
    expect(KvStore.namespace(S).getString('accessToken')).toBe('tok-A');
  });

  it('that cannot be loaded reads protected values as absent, keeps plain ones, and leaves no stale sealed text', async () => {
    await KvStore.init(new LocalStorageBackend());
    await KvStore.namespace(S).setString('accessToken', 'tok-A');
    await KvStore.namespace(S).setBool('isLogin', true);
    // The backend tries the import twice before giving up, then forgets the failed attempt, so the
    // next protected value tries again.
    vi.doMock('./kv_seal', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    await KvStore.init(new LocalStorageBackend());
    expect(KvStore.namespace(S).has('accessToken')).toBe(false);
    expect(KvStore.namespace(S).getBool('isLogin')).toBe(true);
    // The write finds no sealing and removes the item. If the sealed tok-A stayed, a later reload
    // could bring it back in place of tok-B.
    await KvStore.namespace(S).setString('accessToken', 'tok-B');
    expect(KvStore.namespace(S).getString('accessToken')).toBe('tok-B');
    expect(localStorage.getItem(LS_TOKEN)).toBeNull();
  });
});

describe('HostStorageBackend', () => {
  let host: FakeHostChannel;

  beforeEach(() => {
    host = new FakeHostChannel();
    // init asks for every known store, so stores other than the session store need an answer too,
    // here an empty one.
    host.answer('storageGetAll', (args: unknown) =>
      (args as { store: string }).store === S
        ? { isSuc: true, values: { accessToken: 'host-tok', isLogin: true } }
        : { isSuc: true, values: {} },
    );
    host.answer('storageSet', null).answer('storageRemove', null);
    setHostChannel(host);
  });

  it('loads every store once at init and answers reads from memory', async () => {
    await KvStore.init(new HostStorageBackend());
    expect(host.callsOf('storageGetAll')).toContainEqual({ store: S });
    // Counted after init, so any growth would mean that a read went to the host.
    const before = host.calls.length;
    expect(KvStore.namespace(S).getString('accessToken')).toBe('host-tok');
    expect(KvStore.namespace(S).getBool('isLogin')).toBe(true);
    expect(host.calls.length).toBe(before);
  });

  it('writes through with the protected flag, and removes', async () => {
    await KvStore.init(new HostStorageBackend(host));
    const ns = KvStore.namespace(S);
    ns.setString('accessToken', 'new');
    ns.setString('lastAccount', '13800000001');
    ns.remove('isLogin');
    await KvStore.flush();
    // Values cross as they are, without the extra JSON quotes of localStorage. The protected flag
    // follows the store's key list, which has accessToken but not lastAccount.
    expect(host.callsOf('storageSet')).toEqual([
      { store: S, key: 'accessToken', value: 'new', protected: true },
      { store: S, key: 'lastAccount', value: '13800000001', protected: false },
    ]);
    expect(host.callsOf('storageRemove')).toEqual([{ store: S, key: 'isLogin' }]);
  });

  it('takes the host\'s pushed changes ("storageChanged")', async () => {
    await KvStore.init(new HostStorageBackend());
    // init subscribes after loading, so the push reaches memory directly; it is not queued as a
    // write back to the host.
    await hostCallRouter.handle('storageChanged', { store: S, key: 'accessToken', value: 'refreshed' });
    expect(KvStore.namespace(S).getString('accessToken')).toBe('refreshed');
    await hostCallRouter.handle('storageChanged', { store: S, key: 'accessToken', value: null });
    expect(KvStore.namespace(S).has('accessToken')).toBe(false);
  });

  it('a failing host store loads as empty and writes do not throw', async () => {
    const bad = new FakeHostChannel();
    setHostChannel(bad); // answers nothing: every call fails with notImplemented
    await KvStore.init(new HostStorageBackend());
    expect(KvStore.namespace(S).getString('accessToken')).toBe('');
    // The queue logs a failed write and still resolves, so callers see no error and memory keeps a
    // value the host never took.
    await expect(KvStore.namespace(S).setString('accessToken', 'x')).resolves.toBeUndefined();
    expect(KvStore.namespace(S).getString('accessToken')).toBe('x');
  });
});

describe('namespaces', () => {
  it('gives typed reads with empty fallbacks', async () => {
    await KvStore.init(new MemoryBackend());
    const ns = KvStore.namespace('TrajectorySettingUtil');
    expect(ns.getString('x')).toBe('');
    expect(ns.getBool('x')).toBe(false);
    expect(ns.getInt('x')).toBe(0);
    expect(ns.getJson('x')).toBeUndefined();
    ns.set('n', 7);
    ns.setJson('m', { a: 1 });
    expect(ns.getInt('n')).toBe(7);
    expect(ns.getJson('m')).toEqual({ a: 1 });
    await ns.clear();
    expect(ns.keys()).toEqual([]);
  });

  it('a store not loaded at init is loaded late; values written meanwhile win', async () => {
    const backend = new MemoryBackend();
    await backend.set('LateUtil', 'a', 'stored');
    await backend.set('LateUtil', 'b', 'stored');
    await KvStore.init(backend);
    const ns = KvStore.namespace('LateUtil');
    // Runs before the background load has delivered its values. That load skips keys already
    // present, so b stays "fresh" while a is filled in as "stored".
    ns.setString('b', 'fresh');
    // flush does not cover the background load, so a timer turn lets it finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(ns.getString('a')).toBe('stored');
    expect(ns.getString('b')).toBe('fresh');
  });

  it('a namespace held across a re-init sees the new backend', async () => {
    const held = KvStore.namespace('PushManager');
    const backend = new MemoryBackend();
    await backend.set('PushManager', 'isBindDevice', true);
    await KvStore.init(backend);
    expect(held.getBool('isBindDevice')).toBe(true);
    // init empties namespace objects instead of replacing them; a replacement would leave holders
    // with outdated values.
    expect(KvStore.namespace('PushManager')).toBe(held);
  });

  it('a declared store is loaded at init', async () => {
    const backend = new MemoryBackend();
    await backend.set('DeclaredUtil', 'a', 1);
    // Must come before init, which collects the declared names when it runs.
    KvStore.declare('DeclaredUtil');
    await KvStore.init(backend);
    expect(KvStore.namespace('DeclaredUtil').getInt('a')).toBe(1);
  });
});
