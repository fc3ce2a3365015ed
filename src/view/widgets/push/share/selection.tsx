/*
 * Renders a row of buttons: one for each tab icon and a last one that opens the share dialog. The
 * chosen tab is an index in shared state; a press writes it and this component watches it, so the
 * highlight follows the state and no local copy is kept. The last button stands outside the tab
 * list because it selects no tab.
 */
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import FontDownloadRounded from '@mui/icons-material/FontDownloadRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import IconButton from '@mui/material/IconButton';
import type { ReactElement } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { Labels } from '../../../utils/strings/labels';
import { showShareDialog } from '../../push/dialogs/dialog_share';

/**
 * The order matters: an icon's place is the index that is stored, compared for the highlight and
 * passed on for the label, so moving an icon changes the tab it selects.
 */
const tabs: readonly ReactElement[] = [
  <ImageRounded key={0} />,
  <DashboardRounded key={1} />,
  <FontDownloadRounded key={2} />,
];

/** The tab buttons (backgrounds, designs, fonts) and the tune button that opens the share options. */
export function SelectionControls() {
  const ctx = useUiContext();
  const s = new States();
  const tab = s.stateImage.watchIndex(ctx);
  const language = s.preferences.watchLanguage(ctx);
  const labels = new Labels();
  // Padding of 8 on each side leaves 40 - 16 = 24 px for the icon.
  const button = { width: 40, height: 40, padding: 8 } as const;
  // With display set to contents the tab list has no box of its own, so its buttons are items of
  // the outer row and get the same gap of 8 as the last button.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}>
      <div role="tablist" style={{ display: 'contents' }}>
        {tabs.map((icon, index) => (
          <IconButton
            key={index}
            role="tab"
            data-testid={`editor-tab-${index}`}
            aria-selected={tab === index}
            aria-label={labels.editorTab(language, index)}
            onClick={() => s.stateImage.setIndex(ctx, index)}
            style={{
              ...button,
              background: tab === index ? 'rgba(255, 255, 255, 0.1)' : 'transparent',
              color: roleColor(tab === index ? 'primary' : 'onSurfaceVariant'),
            }}
          >
            {icon}
          </IconButton>
        ))}
      </div>
      <IconButton
        data-testid="editor-features"
        aria-label={labels.imageFeatures(language)}
        onClick={() => showShareDialog(ctx)}
        style={{ ...button, color: roleColor('onSurfaceVariant') }}
      >
        <TuneRounded />
      </IconButton>
    </div>
  );
}
