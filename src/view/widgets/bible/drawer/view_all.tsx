import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { Labels } from '../../../utils/strings/labels';
import { Style } from '../../../utils/styles/style';
import { roleColor } from '../../../functions/getters/chrome_bar_color';

/** The "View all" pill of a drawer section. */
export function ViewAll({ onTap, name }: { onTap: () => void; name: string }) {
  const ctx = useUiContext();
  const style = new Style();
  const language = new States().preferences.watchLanguage(ctx);
  return (
    <button
      type="button"
      className="view-all"
      data-section={name}
      onClick={onTap}
      style={{
        border: `1px solid ${roleColor('outline')}`,
        borderRadius: 256,
        padding: '6px 12px',
        background: 'transparent',
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        ...style.FontGetter.drawerTrailing(ctx, true),
      }}
    >
      {new Labels().viewAll(language)}
    </button>
  );
}
