import { useLayoutEffect, useRef, useState } from 'react';
import { useContentScroll } from '../../common/useContentScroll';
import type { ScreenSpec } from '../../description/records';
import { t } from '../../language/appWording';
import { rowWindow, sameWindow } from './rowWindow';

interface ResultRowsProps {
  readonly screens: readonly ScreenSpec[];
  readonly rowHeight: number;
  readonly onOpen: (screen: ScreenSpec) => void;
}

/** Where the view lies over the list: its top below the list's top, and its height. */
interface ViewPlace {
  readonly offset: number;
  readonly height: number;
}

/**
 * The found screens as rows of one height, of which only those in or near the view are drawn, so a
 * thousand results cost about as much as ten. The list scrolls with the IonContent around it.
 */
export function ResultRows({ screens, rowHeight, onOpen }: ResultRowsProps) {
  const list = useRef<HTMLUListElement>(null);
  const count = screens.length;
  // Measured at scrolls and resizes only: a new result list is placed without asking for a layout first.
  const [place, setPlace] = useState<ViewPlace>(() => ({ offset: 0, height: window.innerHeight }));
  const shown = rowWindow(count, rowHeight, place.offset, place.height);
  // A focused row stays drawn while it is scrolled away, so the focus is not lost.
  const [focused, setFocused] = useState<number>();

  const latest = useRef({ count, rowHeight, shown });
  useLayoutEffect(() => {
    latest.current = { count, rowHeight, shown };
  });

  useContentScroll(
    () => list.current?.closest('ion-content'),
    (view) => {
      let paint = 0;
      const onChange = () => {
        paint ||= requestAnimationFrame(() => {
          paint = 0;
          const viewRect = view.getBoundingClientRect();
          const listRect = list.current?.getBoundingClientRect();
          if (!listRect) return;
          const next = { offset: viewRect.top - listRect.top, height: viewRect.height };
          // Within one row the same rows stay; only a move past a row's edge draws again.
          const now = latest.current;
          if (!sameWindow(now.shown, rowWindow(now.count, now.rowHeight, next.offset, next.height)))
            setPlace(next);
        });
      };
      const resizes = new ResizeObserver(onChange);
      resizes.observe(view);
      onChange();
      return {
        onScroll: onChange,
        stop: () => {
          cancelAnimationFrame(paint);
          resizes.disconnect();
        },
      };
    },
  );

  const rows: number[] = [];
  if (focused !== undefined && focused < shown.start) rows.push(focused);
  for (let row = shown.start; row < shown.end; row++) rows.push(row);
  if (focused !== undefined && focused >= shown.end) rows.push(focused);

  return (
    <ul
      className="search-results__list"
      aria-label={t('searchResults')}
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
