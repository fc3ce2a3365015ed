import CloseRounded from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { States } from '../../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../../controller/provider_interface/ui_context';
import { Labels } from '../../../../utils/strings/labels';
import { PageHeading } from '../../../common/page_heading';
import { roleColor as role } from '../../../../functions/getters/chrome_bar_color';

/** The query to store for the field's text: one trailing blank is dropped, a second one stays. */
export function bookQuery(text: string): string {
  return text.endsWith(' ') ? text.slice(0, -1) : text;
}

/** The title of the book search: a bare field that filters the book grid as the user types. */
export function BookSearchBar() {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const query = s.bookSearch.watch(ctx);
  const [text, setText] = useState(() => new States().bookSearch.read(ctx));
  const skip = s.bookSearch.focus(ctx).skipTraversal;
  const takeFocus = () => new States().bookSearch.focus(ctx).requestFocus();

  useEffect(() => {
    new States().bookSearch.focus(ctx).requestFocus();
  }, [ctx]);

  const change = (value: string) => {
    setText(value);
    new States().bookSearch.set(ctx, bookQuery(value));
  };

  return (
    <div className="book-search-bar" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <PageHeading text={new Labels().books(language)} />
      <input
        ref={(element) => new States().bookSearch.focus(ctx).attach(element)}
        className="book-search-input"
        type="text"
        role="searchbox"
        inputMode="search"
        enterKeyHint="search"
        aria-label={new Labels().hintBooks(language)}
        value={text}
        placeholder={new Labels().hintBooks(language)}
        tabIndex={skip ? -1 : undefined}
        onChange={(event) => change(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: 0,
          font: 'inherit',
          fontSize: '1rem',
          color: role('onSurface'),
        }}
      />
      {query !== '' ? (
        <IconButton
          className="book-search-clear"
          aria-label={new Labels().clearSearch(language)}
          onClick={() => {
            change('');
            takeFocus();
          }}
          style={{ color: role('onSurfaceVariant'), marginRight: 6 }}
        >
          <CloseRounded />
        </IconButton>
      ) : null}
    </div>
  );
}
