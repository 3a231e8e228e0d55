import { randomBytes } from 'node:crypto';

/** Makes identifiers in the description's form: kind, creation time in seconds, 10 random hex digits. */
export function idMaker(now = Date.now(), random = (bytes: number) => randomBytes(bytes).toString('hex')) {
  const seconds = Math.floor(now / 1000);
  const used = new Set<string>();
  let fileNumber = now;
  return {
    /** `dashboard_1613580137_8d4086a95e`; never the same twice. */
    id(kind: string): string {
      let id: string;
      do id = `${kind}_${seconds}_${random(5)}`;
      while (used.has(id));
      used.add(id);
      return id;
    },
    /** `file_1620298397374.jpg`: a 13-digit number, one up each time. */
    file(extension: 'jpg' | 'png'): string {
      return `file_${String(fileNumber++).padStart(13, '0')}.${extension}`;
    },
  };
}

export type IdMaker = ReturnType<typeof idMaker>;
