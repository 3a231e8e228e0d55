/** Resolves once the browser has painted the page as it stands (two animation frames on). */
export const nextPaint = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
