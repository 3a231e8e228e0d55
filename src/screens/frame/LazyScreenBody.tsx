import { Suspense, use, useState, type ComponentType } from 'react';
import type { NewVersion } from '../../common/NewVersion';
import type { ScreenSpec } from '../../description/records';
import type { RetryableLoad } from '../../lib/retryableLoad';
import { ScreenCodeFailed } from './ScreenCodeFailed';

export type ScreenBody<S extends ScreenSpec> = ComponentType<{ readonly screen: S }>;

interface LazyScreenBodyProps<S extends ScreenSpec> {
  readonly code: RetryableLoad<ScreenBody<S>>;
  readonly screen: S;
  readonly newVersion: NewVersion;
}

/**
 * A screen body whose code loads when first drawn. When the code cannot be fetched the frame around it
 * stays, with a way to fetch it again.
 */
export function LazyScreenBody<S extends ScreenSpec>(props: LazyScreenBodyProps<S>) {
  return (
    <Suspense>
      <LoadedBody {...props} />
    </Suspense>
  );
}

function LoadedBody<S extends ScreenSpec>({ code, screen, newVersion }: LazyScreenBodyProps<S>) {
  const [, setAttempt] = useState(0);
  const loaded = use(code.get());
  if (loaded.ok) {
    const Body = loaded.value;
    return <Body screen={screen} />;
  }
  const retry = () => {
    code.forgetFailure();
    setAttempt((attempt) => attempt + 1);
  };
  return <ScreenCodeFailed newVersion={newVersion} onRetry={retry} />;
}
