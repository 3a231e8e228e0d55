import { debugPrint } from '../common/debugPrint';
import { t } from '../language/appWording';

// Sources and platform services mark these by name: "TimeoutError" is what an aborted request's time-out
// throws, "SocketError" a failed connection or name look-up.
const hasName = (error: unknown, names: readonly string[]): boolean =>
  typeof error === 'object' && error !== null && 'name' in error && names.includes(String(error.name));

export const isSocketFailure = (error: unknown): boolean => hasName(error, ['SocketError']);

/** A time-out or a failed connection. */
export const isNetworkFailure = (error: unknown): boolean => hasName(error, ['TimeoutError', 'SocketError']);

export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

const networkTexts: FailureTexts = Object.freeze({
  title: t('networkError'),
  message: t('networkErrorMessage'),
});

const unexpectedTexts: FailureTexts = Object.freeze({
  title: t('error'),
  message: t('picturesNotShown'),
});

/** What the user is told of a failed fetch; an unexpected failure also goes to the debug print. */
export function describeFailure(error: unknown): FailureTexts {
  if (isNetworkFailure(error)) return networkTexts;
  debugPrint(String(error));
  return unexpectedTexts;
}
