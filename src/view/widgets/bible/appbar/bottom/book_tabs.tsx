import { States } from '../../../../../controller/provider_interface/interface';
import { readHolder } from '../../../../../controller/provider_interface/holder_access';
import { useUiContext } from '../../../../../controller/provider_interface/ui_context';
import { BookNavigationProvider } from '../../../../../controller/providers/book_navigation_provider';
import { GeneralDimensions } from '../../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../../utils/dimension/screen_data';
import { Labels } from '../../../../utils/strings/labels';
import { Style } from '../../../../utils/styles/style';
import { roleColor as role } from '../../../../functions/getters/chrome_bar_color';

/** The books page's tabs: my progress, Old Testament, New Testament, bound to the books tab controller. */
export function BookTabs({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const tab = s.stateBookNavigation.watchNavigation(ctx);
  const l = new Labels();
  const wide = data.width >= 768;
  const margin = new GeneralDimensions().horizontalMargin(data);
  const side = Math.max(0, wide ? margin - 16 : margin);
  const labels = [l.myProgress(language), l.testamentOld(language), l.testamentNew(language)];
  const go = (index: number) => {
    const controller = readHolder(ctx, BookNavigationProvider).controller;
    if (controller) controller.animateTo(index);
    else new States().stateBookNavigation.setNavigation(ctx, index);
  };
  const rule = `1px solid ${role('outlineVariant')}`;
  return (
    <div className="book-tabs" role="tablist" style={{ display: 'flex', height: 48, width: '100%' }}>
      <span style={{ width: side, flex: 'none', borderBottom: rule, boxSizing: 'border-box' }} />
      <div
        style={{
          display: 'flex',
          flex: 1,
          minWidth: 0,
          borderBottom: rule,
          boxSizing: 'border-box',
          // From 768 the tabs keep their own widths and scroll when they must; below, they share the
          // width equally and a long label wraps rather than being cut.
          overflowX: wide ? 'auto' : 'hidden',
          scrollbarWidth: 'none',
          justifyContent: 'flex-start',
        }}
      >
        {labels.map((label, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={tab === i}
            data-tab={i}
            onClick={() => go(i)}
            style={{
              flex: wide ? '0 0 auto' : '1 1 0',
              minWidth: 0,
              height: 47,
              padding: wide ? '0 16px' : '0 4px',
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              color: role(tab === i ? 'primary' : 'onSurfaceVariant'),
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'stretch',
            }}
          >
            <span
              style={{
                ...new Style().FontGetter.appbarTabs(true),
                display: 'flex',
                alignItems: 'center',
                whiteSpace: wide ? 'nowrap' : 'normal',
                textAlign: 'center',
                lineHeight: 1.15,
                borderBottom: `3px solid ${tab === i ? role('primary') : 'transparent'}`,
                borderRadius: '3px 3px 0 0',
                paddingTop: 3,
              }}
            >
              {label}
            </span>
          </button>
        ))}
      </div>
      <span style={{ width: side, flex: 'none', borderBottom: rule, boxSizing: 'border-box' }} />
    </div>
  );
}
