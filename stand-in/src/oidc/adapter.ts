// In-memory storage of the provider's sessions, grants, codes and tokens, one store per stand-in.

type Payload = Record<string, unknown> & {
  grantId?: string;
  uid?: string;
  userCode?: string;
  /**
   * In seconds since the epoch, set by consume; absent while unused.
   */
  consumed?: number;
};

interface Entry {
  payload: Payload;
  /**
   * In milliseconds since the epoch, or Infinity for an entry without a lifetime.
   */
  expiresAt: number;
}

export type AdapterClass = {
  /** Drops every entry of one model whose payload matches. */
  destroyWhere(model: string, matches: (payload: Payload) => boolean): void;
} & (new (model: string) => {
  upsert(id: string, payload: Payload, expiresIn?: number): Promise<void>;
  find(id: string): Promise<Payload | undefined>;
  findByUid(uid: string): Promise<Payload | undefined>;
  findByUserCode(userCode: string): Promise<Payload | undefined>;
  consume(id: string): Promise<void>;
  destroy(id: string): Promise<void>;
  revokeByGrantId(grantId: string): Promise<void>;
});

export function createMemoryAdapter(): AdapterClass {
  // Shared by all instances of the class returned below, with keys of the form "model:id". The
  // provider makes one instance per model, so the model name keeps equal ids apart.
  const entries = new Map<string, Entry>();

  // Expired entries are removed when looked up, not by a timer. One whose time is exactly now
  // counts as expired.
  const live = (key: string): Entry | undefined => {
    const entry = entries.get(key);
    if (entry && entry.expiresAt <= Date.now()) {
      entries.delete(key);
      return undefined;
    }
    return entry;
  };

  return class MemoryAdapter {
    static destroyWhere(model: string, matches: (payload: Payload) => boolean): void {
      for (const [key, entry] of entries)
        if (key.startsWith(`${model}:`) && matches(entry.payload)) entries.delete(key);
    }

    constructor(private readonly model: string) {}

    private key(id: string): string {
      return `${this.model}:${id}`;
    }

    private findBy(field: 'uid' | 'userCode', value: string): Payload | undefined {
      // The colon keeps a model from matching another whose name merely starts the same way.
      const prefix = `${this.model}:`;
      for (const key of entries.keys()) {
        if (!key.startsWith(prefix)) continue;
        // May delete the current key, which a Map allows during iteration.
        const entry = live(key);
        if (entry && entry.payload[field] === value) return entry.payload;
      }
      return undefined;
    }

    async upsert(id: string, payload: Payload, expiresIn?: number): Promise<void> {
      // The lifetime comes in seconds: 60 gives an expiry 60000 ms from now.
      const expiresAt = typeof expiresIn === 'number' ? Date.now() + expiresIn * 1000 : Infinity;
      entries.set(this.key(id), { payload, expiresAt });
    }

    async find(id: string): Promise<Payload | undefined> {
      return live(this.key(id))?.payload;
    }

    async findByUid(uid: string): Promise<Payload | undefined> {
      return this.findBy('uid', uid);
    }

    async findByUserCode(userCode: string): Promise<Payload | undefined> {
      return this.findBy('userCode', userCode);
    }

    async consume(id: string): Promise<void> {
      const entry = live(this.key(id));
      // The entry stays in the store with this mark, so the provider can recognise a second use.
      if (entry) entry.payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id: string): Promise<void> {
      entries.delete(this.key(id));
    }

    async revokeByGrantId(grantId: string): Promise<void> {
      // Looks through all models, since the codes and tokens of one grant are stored under
      // different ones.
      for (const [key, entry] of entries)
        if (entry.payload.grantId === grantId) entries.delete(key);
    }
  };
}
