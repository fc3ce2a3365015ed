import type { ExpandableRowProps } from '../rows';
import { ExpandableRow } from '../rows';
import { ExpandableColumn, type ExpandableColumnProps, type OpenOption } from './expandable_column';

/** The options 0 to count - 1 of a numbered setting, with their texts. */
export function indexOptions(
  count: number,
  title: (value: number) => string,
  subtitle?: (value: number) => string,
): OpenOption<number>[] {
  return Array.from({ length: count }, (_, value) => ({
    value,
    title: title(value),
    ...(subtitle ? { subtitle: subtitle(value) } : {}),
  }));
}

export type ChoiceRowProps<T> = Omit<ExpandableRowProps, 'children'> &
  Omit<ExpandableColumnProps<T>, 'section' | 'screen'>;

/** A settings row that opens on its list of options, one of which is the current setting. */
export function ChoiceRow<T>({
  options,
  selected,
  onChoose,
  titleStyle,
  subtitleLines,
  ...row
}: ChoiceRowProps<T>) {
  return (
    <ExpandableRow {...row}>
      <ExpandableColumn
        section={row.section}
        options={options}
        selected={selected}
        onChoose={onChoose}
        screen={row.screen}
        {...(titleStyle ? { titleStyle } : {})}
        {...(subtitleLines !== undefined ? { subtitleLines } : {})}
      />
    </ExpandableRow>
  );
}
