import type { TitleGroup } from '../../description/records';
import { textStyleCss } from '../../theme/cssVariables';
import './TitleGroupRow.css';

/** A heading across the grid, its margin around the text. */
export function TitleGroupRow({ group }: { readonly group: TitleGroup }) {
  const { top, right, bottom, left } = group.margin;
  // Left and right are the start and end sides: the grid mirrors in a right-to-left language.
  const padding = { paddingBlock: `${top}px ${bottom}px`, paddingInline: `${left}px ${right}px` };
  return (
    <h2 className="title-group" style={{ ...textStyleCss(group.titleStyle), ...padding }}>
      {group.title}
    </h2>
  );
}
