/** Something that happens once, for code that must wait for it or know whether it has. */
export interface OneShot {
  readonly when: Promise<void>;
  readonly happened: boolean;
  /** Marks it as happened; later calls do nothing. */
  mark(): void;
}

export function oneShot(): OneShot {
  let resolve: () => void = () => {};
  const when = new Promise<void>((done) => (resolve = done));
  let happened = false;
  return {
    when,
    get happened() {
      return happened;
    },
    mark() {
      happened = true;
      resolve();
    },
  };
}
