/*
 * Exercises the queue with fake bars whose presenting and dismissing each take a turn of the event
 * loop, so overlaps that instant fakes would hide can occur. Covered are a message overtaken
 * before it shows, one replaced while up, and one that fails.
 */
import { describe, expect, it } from 'vitest';
import { createMessageBarQueue } from './messageBarQueue';

/** Message bars that take a turn of the event loop to be created, as Ionic's do. */
function bars() {
  // `showing` holds the bars up now, while `shown` keeps every bar that ever appeared, which
  // exposes one that flashed up and was dismissed.
  const showing = new Set<string>();
  const shown: string[] = [];
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  const bar = (name: string) => ({
    present: async () => {
      await tick();
      showing.add(name);
      shown.push(name);
    },
    dismiss: async () => {
      await tick();
      showing.delete(name);
    },
  });
  return { showing, shown, bar };
}

describe('the message bar', () => {
  it('shows only the later of two messages arriving together', async () => {
    const show = createMessageBarQueue();
    const { showing, shown, bar } = bars();
    const [first, second] = [bar('first'), bar('second')];
    // Not awaited, so the second call takes the newer token before the first one's queued step
    // runs, and that step then returns without presenting.
    void show(first.present, first.dismiss);
    await show(second.present, second.dismiss);
    expect([...showing]).toEqual(['second']);
    expect(shown).toEqual(['second']);
  });

  it('dismisses the message showing before the next appears', async () => {
    const show = createMessageBarQueue();
    const { showing, shown, bar } = bars();
    const [first, second] = [bar('first'), bar('second')];
    await show(first.present, first.dismiss);
    expect([...showing]).toEqual(['first']);
    const next = show(second.present, second.dismiss);
    await next;
    expect([...showing]).toEqual(['second']);
    expect(shown).toEqual(['first', 'second']);
  });

  it('carries on after a message that fails to show', async () => {
    const show = createMessageBarQueue();
    const { showing, bar } = bars();
    const failing = {
      present: () => Promise.reject(new Error('no toast')),
      dismiss: () => Promise.resolve(),
    };
    // Resolves despite the rejection, because the queue swallows the error; left rejected, the
    // chain would skip every later message.
    await show(failing.present, failing.dismiss);
    const later = bar('later');
    await show(later.present, later.dismiss);
    expect([...showing]).toEqual(['later']);
  });
});
