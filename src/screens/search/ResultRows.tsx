import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ScreenSpec } from '../../description/records';
import { rowWindow, sameWindow, type RowWindow } from './rowWindow';

interface ResultRowsProps {
  readonly screens: readonly ScreenSpec[];
  readonly rowHeight: number;
  readonly onOpen: (screen: ScreenSpec) => void;
}

/**
 * The found screens as rows of one height, of which only those in or near the view are drawn, so a
 * thousand results cost about as much as ten. The list scrolls with the IonContent around it.
 */
export function ResultRows({ screens, rowHeight, onOpen }: ResultRowsProps) {
  const list = useRef<HTMLUListElement>(null);
  const view = useRef<HTMLElement>(undefined);
  const count = screens.length;
  // Until the view is known, the first screenful.
  const [shown, setShown] = useState<RowWindow>(() => rowWindow(count, rowHeight, 0, window.innerHeight));
  // A focused row stays drawn while it is scrolled away, so the focus is not lost.
  const [focused, setFocused] = useState<number>();
  const measure = useRef(() => {});

  useLayoutEffect(() => {
    measure.current = () => {
      const element = list.current;
      const viewRect = view.current?.getBoundingClientRect();
      const next = viewRect
        ? rowWindow(
            count,
            rowHeight,
            viewRect.top - (element?.getBoundingClientRect().top ?? 0),
            viewRect.height,
          )
        : rowWindow(count, rowHeight, 0, window.innerHeight);
      setShown((old) => (sameWindow(old, next) ? old : next));
    };
    measure.current();
  }, [count, rowHeight]);

  useEffect(() => {
    const content = list.current?.closest('ion-content');
    if (!content) return undefined;
    let frame = 0;
    const onChange = () => {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        measure.current();
      });
    };
    const resizes = new ResizeObserver(onChange);
    let stopped = false;
    // Ionic's content scrolls an element of its shadow root, handed out when it is ready.
    void content.getScrollElement().then((element) => {
      if (stopped) return;
      view.current = element;
      element.addEventListener('scroll', onChange, { passive: true });
      resizes.observe(element);
      onChange();
    });
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      resizes.disconnect();
      view.current?.removeEventListener('scroll', onChange);
    };
  }, []);

  const rows: number[] = [];
  if (focused !== undefined && focused < shown.start) rows.push(focused);
  for (let row = shown.start; row < shown.end; row++) rows.push(row);
  if (focused !== undefined && focused >= shown.end) rows.push(focused);

  return (
    <ul
      className="search-results__list"
      aria-label="Search results"
      style={{ height: count * rowHeight }}
      ref={list}
    >
      {rows.map((row) => {
        const screen = screens[row];
        return (
          screen && (
            <li
              key={screen.route}
              className="search-results__item"
              style={{ top: row * rowHeight, height: rowHeight }}
              aria-setsize={count}
              aria-posinset={row + 1}
            >
              <button
                type="button"
                className="search-results__row"
                onClick={() => onOpen(screen)}
                onFocus={() => setFocused(row)}
                onBlur={() => setFocused(undefined)}
              >
                {screen.title}
              </button>
            </li>
          )
        );
      })}
    </ul>
  );
}
