import { describe, expect, it } from 'vitest';
import type { AppNavigator } from '../navigation/AppNavigator';
import type { PermissionStatus } from '../platform/permissions';
import { FakePermissions } from '../platform/permissions/fake';
import { AdsManager } from './AdsManager';
import type { PlacementPolicy } from './PlacementPolicy';
import { testScreen } from './testScreen';

/** Records navigator calls and policy calls in one list, so their order shows. */
function recorder() {
  const steps: string[] = [];
  const navigator: AppNavigator = {
    push: (route) => steps.push(`push ${route}`),
    pop: () => steps.push('pop'),
    canPop: () => true,
  };
  const policy = (name: string, takeOver = false): PlacementPolicy & { proceed?: () => void } => {
    const recording: PlacementPolicy & { proceed?: () => void } = {
      onNavigate: (screen, proceed) => {
        steps.push(`${name} asked ${screen.route}`);
        if (takeOver) recording.proceed = proceed;
        return takeOver;
      },
      afterNavigate: (screen) => steps.push(`${name} notified ${screen.route}`),
    };
    return recording;
  };
  return { steps, navigator, policy };
}

const screen = testScreen({ route: '/next' });

describe('AdsManager gate', () => {
  it('asks every policy in order, notifies every one, then pushes the route', async () => {
    const { steps, navigator, policy } = recorder();
    const manager = new AdsManager(new FakePermissions());
    manager.register(policy('first'));
    manager.register(policy('second'));
    await manager.pushScreen(navigator, screen);
    expect(steps).toEqual([
      'first asked /next',
      'second asked /next',
      'first notified /next',
      'second notified /next',
      'push /next',
    ]);
  });

  it('pops before it pushes for the drawer', async () => {
    const { steps, navigator } = recorder();
    await new AdsManager(new FakePermissions()).popAndPushScreen(navigator, screen);
    expect(steps).toEqual(['pop', 'push /next']);
  });

  it('asks the policies after one took over, and changes the route once, when it proceeds', async () => {
    const { steps, navigator, policy } = recorder();
    const manager = new AdsManager(new FakePermissions());
    const first = policy('first', true);
    const second = policy('second', true);
    manager.register(first);
    manager.register(second);
    await manager.pushScreen(navigator, screen);
    expect(steps).toEqual(['first asked /next', 'second asked /next']);
    first.proceed!();
    second.proceed!();
    first.proceed!();
    expect(steps.slice(2)).toEqual(['first notified /next', 'second notified /next', 'push /next']);
  });

  it.each<[string, readonly string[], Record<string, PermissionStatus>, readonly string[], boolean]>([
    ['an empty list: no call at all', [], {}, [], false],
    [
      'nothing denied',
      ['camera', 'storage'],
      { storage: 'permanentlyDenied' },
      ['status camera', 'status storage'],
      false,
    ],
    [
      'the first denied one: the whole list at once',
      ['camera', 'storage', 'location'],
      { storage: 'denied' },
      ['status camera', 'status storage', 'request camera,storage,location'],
      true,
    ],
  ])('pre-checks permissions, %s', async (_case, permissions, statuses, calls, requested) => {
    const { steps, navigator, policy } = recorder();
    const service = new FakePermissions(statuses);
    const manager = new AdsManager(service);
    manager.register(policy('ads', true));
    await manager.pushScreen(navigator, testScreen({ route: '/next', permissions }));
    expect(service.calls).toEqual(calls);
    // After a permission dialog no policy is asked: the route changes at once.
    expect(steps).toEqual(requested ? ['ads notified /next', 'push /next'] : ['ads asked /next']);
  });

  it('ends the navigation with the error when a policy throws, leaving it to the crash-report zone', async () => {
    const { steps, navigator } = recorder();
    const manager = new AdsManager(new FakePermissions());
    manager.register({
      onNavigate: () => {
        throw new Error('No initialized');
      },
      afterNavigate: () => {},
    });
    await expect(manager.pushScreen(navigator, screen)).rejects.toThrow('No initialized');
    expect(steps).toEqual([]);
  });

  it('joins a request for a screen whose gate is under way, and takes the next one after it', async () => {
    const { steps, navigator } = recorder();
    const manager = new AdsManager(new FakePermissions());
    const other = testScreen({ route: '/other' });
    await Promise.all([
      ...Array.from({ length: 200 }, () => manager.pushScreen(navigator, screen)),
      manager.popAndPushScreen(navigator, screen),
      manager.pushScreen(navigator, other),
    ]);
    expect(steps).toEqual(['push /next', 'push /other']);
    await manager.pushScreen(navigator, screen);
    expect(steps).toEqual(['push /next', 'push /other', 'push /next']);
  });
});
