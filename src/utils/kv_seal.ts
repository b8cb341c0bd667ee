// At-rest sealing of the standalone store's protected values: AES-GCM under a NON-extractable Web
// Crypto key kept in IndexedDB, a random 96-bit IV per write. The store loads this module only when
// it meets a protected value to read or write (kv_store.ts), so a start without a session, and the
// host's WebView, never load it.

import { logger } from '@/common/logger';
import { isMap, tryJson } from '@/models/json_readers';
import { base64ToBytes, bytesToBase64 } from './base64';

const ENC_MARK = 'lty-aes-gcm-1';

/** Where the sealing key comes from: none when the browser offers no IndexedDB or Web Crypto. */
export interface Keyring {
  get(): Promise<CryptoKey | null>;
}

/** The non-extractable AES-GCM key, kept in IndexedDB (structured clone keeps it non-extractable). */
export class IndexedDbKeyring implements Keyring {
  private key: Promise<CryptoKey | null> | null = null;

  constructor(
    private readonly dbName = 'lty-keyring',
    private readonly storeName = 'keys',
    private readonly keyId = 'kv-aes-gcm',
  ) {}

  get(): Promise<CryptoKey | null> {
    if (!this.key)
      this.key = this.open().catch((e) => {
        logger.warn('keyring unavailable', e);
        return null;
      });
    return this.key;
  }

  private openDb(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const req = indexedDB.open(this.dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(this.storeName);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }

  private request<T>(
    db: IDBDatabase,
    mode: IDBTransactionMode,
    fn: (s: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    return new Promise((resolve, reject) => {
      const tx = db.transaction(this.storeName, mode);
      const req = fn(tx.objectStore(this.storeName));
      req.onsuccess = () => resolve(req.result as T);
      req.onerror = () => reject(req.error);
    });
  }

  private async open(): Promise<CryptoKey | null> {
    if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return null;
    const db = await this.openDb();
    try {
      const found = await this.request<unknown>(db, 'readonly', (s) => s.get(this.keyId));
      if (found instanceof CryptoKey) return found;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // `add` fails when another tab stored its key first: then use that one.
      try {
        await this.request(db, 'readwrite', (s) => s.add(made, this.keyId));
        return made;
      } catch {
        const again = await this.request<unknown>(db, 'readonly', (s) => s.get(this.keyId));
        return again instanceof CryptoKey ? again : null;
      }
    } finally {
      db.close();
    }
  }
}

/** The sealed text of a value's JSON text; undefined without a key. */
export async function seal(keyring: Keyring, plain: string): Promise<string | undefined> {
  const key = await keyring.get();
  if (!key) return undefined;
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const ct = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain)),
  );
  return JSON.stringify({ enc: ENC_MARK, iv: bytesToBase64(iv), ct: bytesToBase64(ct) });
}

/** The value of a sealed text; undefined when it is not sealed by us or fails to open. */
export async function openSealed(keyring: Keyring, text: string): Promise<unknown> {
  try {
    const box = tryJson(text);
    if (!isMap(box) || box.enc !== ENC_MARK || typeof box.iv !== 'string' || typeof box.ct !== 'string')
      return undefined;
    const key = await keyring.get();
    if (!key) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: base64ToBytes(box.iv) },
      key,
      base64ToBytes(box.ct),
    );
    const v = tryJson(new TextDecoder().decode(plain));
    return v === null ? undefined : v;
  } catch {
    return undefined;
  }
}
