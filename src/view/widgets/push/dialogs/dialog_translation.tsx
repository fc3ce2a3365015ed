import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useState } from 'react';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { Labels } from '../../../utils/strings/labels';
import { Settings } from '../../../utils/strings/settings';
import { DialogCancelConfirm, DialogFrame } from './dialog_frame';

/** The wait between the dialog closing and the change of translation. */
export const translationDelay = 300;

/** Side inset of the rows by window width. */
function rowInset(width: number): number {
  if (width >= 1200) return 32;
  if (width >= 992) return 28;
  if (width >= 768) return 24;
  return 20;
}

/**
 * The choice of the Bible translation of the interface language. Only "Accept" with another
 * translation than the stored one changes it, once the dialog has closed.
 */
export function DialogTranslation({ route }: { route: RouteHandle }) {
  const ctx = useUiContext();
  const s = new States();
  const flavor = new Content().flavor;
  const [selectedLang] = useState(() => s.preferences.readLanguage(ctx));
  const [selectedTranslation, setSelectedTranslation] = useState(() =>
    s.preferences.readTranslation(ctx, selectedLang),
  );
  const stored = s.preferences.watchTranslation(ctx, selectedLang);
  const language = s.preferences.watchLanguage(ctx);
  const entries = flavor.translationsData(ctx).get(selectedLang) ?? [];
  const count = flavor.translationCount(ctx, selectedLang);
  const inset = rowInset(typeof window === 'undefined' ? 400 : window.innerWidth);
  const labels = new Labels();

  const accept = (): void => {
    route.close();
    if (selectedTranslation === stored) return;
    setTimeout(() => {
      new States().preferences.setTranslation(ctx, selectedLang, selectedTranslation, false);
    }, translationDelay);
  };

  return (
    <DialogFrame
      route={route}
      testId="dialog-translation"
      flush
      icon={<MenuBookRounded />}
      title={new Settings().bibleTranslation(language)}
      actions={
        <DialogCancelConfirm
          route={route}
          language={language}
          confirm={labels.accept(language)}
          onConfirm={accept}
        />
      }
    >
      <div role="radiogroup">
        {entries.slice(0, count).map((entry, i) => {
          const ticked = i === selectedTranslation;
          return (
            <Fragment key={entry.verseColumn}>
              {i > 0 && (
                <hr
                  style={{
                    margin: `0 ${inset + 4}px 0 ${inset + 56}px`,
                    border: 0,
                    borderTop: `1px solid ${roleColor('outlineVariant')}`,
                  }}
                />
              )}
              <ButtonBase
                role="radio"
                aria-checked={ticked}
                onClick={() => setSelectedTranslation(i)}
                style={{
                  display: 'flex',
                  width: '100%',
                  justifyContent: 'flex-start',
                  alignItems: 'flex-start',
                  gap: 16,
                  padding: `12px ${inset}px`,
                  textAlign: 'left',
                }}
              >
                <span
                  style={{
                    width: 40,
                    height: 40,
                    flex: 'none',
                    display: 'grid',
                    placeItems: 'center',
                    color: roleColor(ticked ? 'primary' : 'onSurface'),
                  }}
                >
                  {ticked ? <RadioButtonCheckedRounded /> : <RadioButtonUncheckedRounded />}
                </span>
                <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
                  <span style={{ fontSize: '1rem', fontWeight: 500, color: roleColor('onSurface') }}>
                    {entry.bibleName}
                  </span>
                  <span
                    style={{
                      fontSize: '0.875rem',
                      color: roleColor('onSurfaceVariant'),
                      display: '-webkit-box',
                      WebkitLineClamp: 3,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {entry.bibleDescription}
                  </span>
                </span>
              </ButtonBase>
            </Fragment>
          );
        })}
      </div>
    </DialogFrame>
  );
}
