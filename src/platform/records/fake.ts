import type { RecordStore } from './definitions';

/** Records in a map, copied in and out as the real stores copy them; `failWrites` makes writes reject. */
export function memoryRecordStore() {
  const records = new Map<string, unknown>();
  const control = { failWrites: false, reads: 0 };
  const store: RecordStore = {
    get: async (key) => {
      control.reads += 1;
      return records.has(key) ? structuredClone(records.get(key)) : undefined;
    },
    put: async (key, value) => {
      if (control.failWrites) throw new Error('QuotaExceededError');
      records.set(key, structuredClone(value));
    },
    delete: async (key) => void records.delete(key),
  };
  return { store, records, control };
}
