import { useUiContext } from '../../../controller/provider_interface/ui_context';
import { getShareTag, getShareVersesText, type TextRun } from '../../functions/getters/string_share';
import { imageThemeOf } from '../../utils/styles/image_theme';
import type { ColorScheme } from '../../utils/styles/color_scheme';
import { readEnclosingScheme } from '../../utils/styles/scheme_context';
import type { ImageProps } from './image_props';

/** What a design draws with: its colour scheme, the verse runs and the reference. */
export interface DesignText {
  readonly scheme: ColorScheme;
  readonly runs: readonly TextRun[];
  readonly tag: string;
}

/**
 * The scheme of a picture: the dark theme of its background, or, for a picture of the user's own, the
 * theme around it (the editor derives that from the picture). Read while rendering.
 */
export function readImageScheme(props: ImageProps): ColorScheme {
  const enclosing = readEnclosingScheme();
  return props.customImage ? enclosing : imageThemeOf(props.imageIndex, 2).colorScheme;
}

/** The scheme, verse runs and reference of a design (`design` sets the line height). Call while rendering. */
export function useDesignText(props: ImageProps, design: number): DesignText {
  const ctx = useUiContext();
  const scheme = readImageScheme(props);
  const runs = getShareVersesText(
    ctx,
    props.data,
    scheme,
    props.verses,
    props.fontIndex,
    props.colorIndex,
    props.width,
    design,
    props.numbers,
    props.quotes,
  );
  return { scheme, runs, tag: getShareTag(ctx, props.verses) };
}
