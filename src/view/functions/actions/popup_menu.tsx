import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactNode } from 'react';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { showRoute } from '../services/show_route';

/** One entry of a popup menu: a value and its row, or a divider 16 high. */
export type PopupEntry =
  | {
      readonly value: number;
      readonly row: ReactNode;
    }
  | { readonly divider: true };

/** Where the menu opens: a point (its top left corner), or a chip's box the menu opens under. */
export interface PopupPlace {
  readonly left: number;
  readonly top: number;
  /** Height of the menu's list box; none leaves it free. */
  readonly maxHeight?: number;
  /** Minimum width (the width of the chip it opens under). */
  readonly minWidth?: number;
}

/** Closing the menu runs its animation for this long; popup actions start after it. */
export const popupCloseDelay = 300;

function PopupMenu({
  name,
  entries,
  place,
  choose,
}: {
  name: string;
  entries: readonly PopupEntry[];
  place: PopupPlace;
  choose: (value: number | undefined) => void;
}) {
  const [open, setOpen] = useState(true);
  const close = (value: number | undefined) => {
    setOpen(false);
    choose(value);
  };
  return (
    <Menu
      open={open}
      className="popup-menu"
      data-menu={name}
      onClose={() => close(undefined)}
      anchorReference="anchorPosition"
      anchorPosition={{ left: place.left, top: place.top }}
      transitionDuration={{ enter: 150, exit: 0 }}
      slotProps={{
        paper: { elevation: 4, style: { borderRadius: 8, minWidth: place.minWidth } },
        list: {
          style: {
            padding: 0,
            ...(place.maxHeight !== undefined ? { maxHeight: place.maxHeight, overflowY: 'auto' } : {}),
          },
          className: 'popup-list',
        },
      }}
    >
      {entries.map((entry, i) =>
        'divider' in entry ? (
          <Divider key={`d${i}`} style={{ margin: '7.5px 0' }} />
        ) : (
          <MenuItem
            key={entry.value}
            className="popup-item"
            data-value={entry.value}
            onClick={() => close(entry.value)}
            style={{ minHeight: 48, height: 48, padding: 0 }}
          >
            <span style={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 }}>
              <span style={{ flex: 1, minWidth: 0 }}>{entry.row}</span>
            </span>
          </MenuItem>
        ),
      )}
    </Menu>
  );
}

/**
 * Opens a popup menu as a route (back closes it) and resolves with the chosen value, or undefined when
 * it was dismissed. The menu leaves the stack as soon as a value is chosen.
 */
export function showPopupMenu(
  ctx: UiContext,
  name: string,
  entries: readonly PopupEntry[],
  place: PopupPlace,
): Promise<number | undefined> {
  const route = showRoute<number>(ctx, 'menu', name, (handle) => (
    <PopupMenu name={name} entries={entries} place={place} choose={(value) => handle.close(value)} />
  ));
  return route.closed;
}
