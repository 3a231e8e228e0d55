import type { TitleGroup } from '../../description/records';
import { textStyleCss } from '../../theme/cssVariables';
import './TitleGroupRow.css';

/** A heading across the grid, its margin around the text. */
export function TitleGroupRow({ group }: { readonly group: TitleGroup }) {
  const { top, right, bottom, left } = group.margin;
  return (
    <h2
      className="title-group"
      style={{ ...textStyleCss(group.titleStyle), padding: `${top}px ${right}px ${bottom}px ${left}px` }}
    >
      {group.title}
    </h2>
  );
}
