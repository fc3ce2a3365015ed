import CancelRounded from '@mui/icons-material/CancelRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import IconButton from '@mui/material/IconButton';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor as role } from '../../../functions/getters/chrome_bar_color';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { AppStrings } from '../../../utils/strings/app_strings';
import { roleAlpha } from '../../bible/reader_colors';

/** The word a submitted field searches for: the text without the white space around it. */
export function searchQuery(text: string): string {
  return text.trim();
}

/** Starts the search of the field's text; a field of blanks only says to write something. */
export function submitSearch(ctx: UiContext, text: string): boolean {
  const query = searchQuery(text);
  if (query === '') {
    const language = new States().preferences.readLanguage(ctx);
    ctx.toasts.show(new AppStrings().Labels.toastMsgEmpty(language));
    return false;
  }
  void new States().sateSearch.performSearch(ctx, query);
  return true;
}

/**
 * The search field in the app bar. It follows the stored search-bar text: every change of the field
 * is stored (an emptied field clears the search), and a text stored elsewhere (a recent search, a
 * reset) is brought into the field after the build — never while an input method is composing.
 */
export function VerseSearchBar({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const brightness = s.preferences.watchBrightness(ctx);
  const searchBar = s.sateSearch.watchSearchBar(ctx);
  const searching = s.sateSearch.watchSearching(ctx);
  const list = s.sateSearch.watchList(ctx);
  const [text, setText] = useState(() => new States().sateSearch.readSearchBar(ctx));
  const composing = useRef(false);
  const field = useRef<HTMLInputElement | null>(null);
  const focus = s.sateSearch.focus(ctx);
  const shown = list.length > 0;

  // Focused when the page opens without results.
  useLayoutEffect(() => {
    if (!shown) field.current?.focus();
    // Only when the field is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A text stored elsewhere reaches the field in a task after the build, not during it.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (composing.current) return;
      const stored = new States().sateSearch.readSearchBar(ctx);
      if (stored !== field.current?.value) setText(stored);
    }, 0);
    return () => clearTimeout(timer);
  }, [ctx, searchBar, text]);

  const change = (value: string) => {
    setText(value);
    if (composing.current) return;
    store(value);
  };
  const store = (value: string) => {
    const search = new States().sateSearch;
    if (value === '') search.reset(ctx);
    else search.setWord(ctx, value);
  };

  const side = data.width > 576 ? { left: 16, right: 8 } : { left: 12, right: 4 };
  const fill = !shown
    ? 'transparent'
    : brightness === 1
      ? roleAlpha('surfaceContainerHighest', 0.7)
      : role('surfaceContainerHigh');
  const padding = new GeneralDimensions().searchPadding(data);
  return (
    <form
      role="search"
      className="verse-search-bar"
      onSubmit={(event) => {
        event.preventDefault();
        if (submitSearch(ctx, field.current?.value ?? text)) field.current?.blur();
      }}
      style={{ flex: 1, minWidth: 0, paddingRight: padding.right, boxSizing: 'border-box' }}
    >
      {/* The bar draws its own clear button; the browser's own one would be a second cross. */}
      <style>{'.verse-search-input::-webkit-search-cancel-button { display: none; }'}</style>
      <div
        style={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          borderRadius: 20,
          background: fill,
          transition: 'background-color 200ms',
          paddingLeft: shown ? 0 : 4,
        }}
      >
        {shown ? (
          <SearchRounded
            style={{ fontSize: 24, color: role('secondary'), marginLeft: side.left, marginRight: side.right }}
          />
        ) : null}
        <input
          ref={(element) => {
            field.current = element;
            focus.attach(element);
          }}
          className="verse-search-input"
          type="search"
          enterKeyHint="search"
          aria-label={new AppStrings().Labels.hintSearch(language)}
          placeholder={new AppStrings().Labels.hintSearch(language)}
          value={text}
          disabled={searching}
          onChange={(event) => change(event.target.value)}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(event) => {
            composing.current = false;
            store(event.currentTarget.value);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: 0,
            font: 'inherit',
            fontSize: '1rem',
            color: role(searching ? 'onSurfaceVariant' : 'onSurface'),
          }}
        />
        {searchBar !== '' ? (
          <IconButton
            className="verse-search-clear"
            aria-label={shown ? 'cancel' : 'clear'}
            disabled={searching}
            onClick={() => {
              change('');
              field.current?.focus();
            }}
            style={{ width: 40, height: 40, color: role('onSurfaceVariant') }}
          >
            {shown ? <CancelRounded style={{ fontSize: 24 }} /> : <CloseRounded style={{ fontSize: 24 }} />}
          </IconButton>
        ) : null}
      </div>
    </form>
  );
}
