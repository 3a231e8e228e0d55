import { useDeferredValue, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { t } from '../../language/appWording';
import { AppIcon } from '../../theme/AppIcon';
import { materialIcon } from '../../theme/icons';
import { IconButton } from '../frame/IconButton';
import type { SearchBarModel } from './SearchBarModel';
import './SearchBar.css';

const closeIcon = materialIcon(0xe5a8);
const searchIcon = materialIcon(0xe9b4);

interface SearchBarProps {
  readonly bar: SearchBarModel;
  readonly open: boolean;
  readonly onQuery: (text: string) => void;
}

/** The bar over the toolbar: revealed from the right while the search is open, hidden and inert while closed. */
export function SearchBar({ bar, open, onQuery }: SearchBarProps) {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // The field echoes each key at once; the search follows once that is drawn, and a newer text
  // supersedes one still waiting, so typing never waits for results.
  const query = useDeferredValue(text);
  useEffect(() => onQuery(query), [onQuery, query]);

  useEffect(() => {
    const element = field.current;
    return element ? bar.focus.attach(element) : undefined;
  }, [bar]);

  // However the search closes, the field empties and the results go back to idle.
  useEffect(
    () =>
      bar.subscribe((state) => {
        if (state.kind !== 'SearchClosed') return;
        setText('');
        onQuery('');
      }),
    [bar, onQuery],
  );

  // The field takes (or hands back) the focus once it is drawn open (or closed).
  useLayoutEffect(() => bar.focus.viewUpdated(), [bar, open]);

  const change = (next: string) => {
    setText(next);
    // Emptied, the body comes back at once.
    if (!next) onQuery('');
  };

  // Escape is the frame's, wherever in the search it is pressed.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The results follow the typing already; Enter only puts the keyboard away.
    if (event.key === 'Enter') bar.focus.blur();
  };

  return (
    <div
      className={open ? 'search-bar hairline-bottom search-bar--open' : 'search-bar hairline-bottom'}
      inert={!open}
    >
      <div className="search-bar__field">
        <IconButton
          label={t('closeSearch')}
          className="search-bar__control"
          onClick={() => {
            change('');
            bar.closeSearch();
          }}
        >
          <AppIcon icon={closeIcon} size={20} />
        </IconButton>
        <input
          ref={field}
          className="search-bar__input"
          type="search"
          value={text}
          placeholder={t('search')}
          aria-label={t('search')}
          autoComplete="off"
          enterKeyHint="search"
          onChange={(event) => change(event.target.value)}
          onKeyDown={onKeyDown}
        />
        <IconButton
          label={t('search')}
          className="search-bar__control"
          onClick={() => {
            onQuery(text);
            bar.closeSearch();
          }}
        >
          <AppIcon icon={searchIcon} size={24} />
        </IconButton>
      </div>
    </div>
  );
}
