import type { Database } from 'better-sqlite3';

/** Entries kept at most; past that the cache starts over. */
const MAX_ENTRIES = 10_000;

/**
 * Answers of frequent reads (a session, a user record) kept between requests, so a signed-in read
 * costs no SQL. They are what the database answers: any write through this connection empties
 * the cache (see `prepared`), and so does a commit of another connection (another process on the
 * file), which changes `PRAGMA data_version`. That is asked once per turn of the event loop (it
 * takes a read lock, dearer than the read it guards): a request sent after another process's
 * commit reaches this process in a later turn than the commit, so it is answered after it. Reads
 * inside a transaction always go to the database, and what they see (perhaps rolled back later)
 * is never kept.
 */
class ReadCache {
  private readonly entries = new Map<string, unknown>();
  private readonly dataVersion;
  private version: unknown = null;
  /** Checked against other connections in this turn of the event loop already. */
  private checked = false;

  private readonly recheck = () => {
    this.checked = false;
  };

  constructor(private readonly db: Database) {
    this.dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
  }

  read<T, A>(key: string, load: (db: Database, arg: A) => T, arg: A): T {
    if (this.db.inTransaction) return load(this.db, arg);
    if (!this.checked) {
      this.checked = true;
      setImmediate(this.recheck);
      const version = this.dataVersion.get();
      if (version !== this.version) {
        this.version = version;
        this.entries.clear();
      }
    }
    const kept = this.entries.get(key);
    if (kept !== undefined || this.entries.has(key)) return kept as T;
    const value = load(this.db, arg);
    if (this.entries.size >= MAX_ENTRIES) this.entries.clear();
    this.entries.set(key, value);
    return value;
  }

  clear(): void {
    this.entries.clear();
  }
}

const caches = new WeakMap<Database, ReadCache>();

function cacheOf(db: Database): ReadCache {
  let cache = caches.get(db);
  if (!cache) {
    cache = new ReadCache(db);
    caches.set(db, cache);
  }
  return cache;
}

/**
 * The answer of `load(db, arg)`, kept under `key` until the database changes. What is kept is
 * shared by every later caller: `load` must answer a value nobody changes (see `frozen`). `load`
 * takes its argument rather than closing over it, so a hit allocates no function.
 */
export function cachedRead<T, A>(
  db: Database,
  key: string,
  load: (db: Database, arg: A) => T,
  arg: A,
): T {
  return cacheOf(db).read(key, load, arg);
}

/** Forgets every kept answer: called after each write of this connection. */
export function forgetCachedReads(db: Database): void {
  caches.get(db)?.clear();
}

/** The value, made unchangeable throughout, as kept answers must be. */
export function frozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const member of Object.values(value)) frozen(member);
    Object.freeze(value);
  }
  return value;
}
