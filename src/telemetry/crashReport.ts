import type { CrashEvent } from '../platform/crashReport';

/** A text hint names the activity the event came from; nothing is ever dropped. */
export function beforeSend<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint === 'string') event.tags = { ...event.tags, activity: hint };
  return event;
}
