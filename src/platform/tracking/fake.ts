import type { TrackingAuthorization, TrackingService } from './definitions';

/** Answers what a test sets, a rejection for an Error; counts the questions. */
export class FakeTracking implements TrackingService {
  requests = 0;

  constructor(public answer: TrackingAuthorization | Error = 'notApplicable') {}

  async request(): Promise<TrackingAuthorization> {
    this.requests += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
