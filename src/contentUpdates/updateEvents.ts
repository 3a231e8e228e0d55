/** The steps of an update a publisher hears of, with telemetry on. */
export type UpdateStep = 'offered' | 'staged' | 'switched' | 'rolledBack' | 'refused';

export interface UpdateEvent {
  readonly step: UpdateStep;
  /** The update it concerns, when the device knows which. */
  readonly updateId?: string;
  /** Why it was refused (the failure's name) or rolled back. */
  readonly reason?: string;
}

/** The event as one report names it: step, reason, update id, joined by dots ("refused.hash.<id>"). */
export const eventName = (event: UpdateEvent): string =>
  [event.step, event.reason, event.updateId].filter((part) => part !== undefined).join('.');
