import type { RatePrompt } from '../ads/ratePrompt/RatePrompt';
import type { AppDescription } from '../description/records';

/**
 * Starts the rate prompt (once); rejects when its stored state cannot be read. Off means never asked: the
 * prompt is not even started, so it counts no launches either.
 */
export const ratePromptStart = (
  prompt: Pick<RatePrompt, 'init'>,
  description: AppDescription,
): Promise<void> => (description.ratePrompt.enabled ? prompt.init(description) : Promise.resolve());
