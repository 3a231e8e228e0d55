import { useMemo } from 'react';
import type { TitleGroup } from '../../description/records';
import { classes, styleClass } from '../../lib/styleClass';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/ColorModeContext';
import { textStyleCss } from '../../theme/cssVariables';
import { textColorOn } from '../../theme/textColors';
import './TitleGroupRow.css';

/** A heading across the grid, its margin around the text, on the screen's background. */
export function TitleGroupRow({ group }: { readonly group: TitleGroup }) {
  const { top, right, bottom, left } = group.margin;
  const { colors, level } = useTheme();
  const color = useMemo(
    () => textColorOn(group.titleStyle, colors.scaffoldBackground, level),
    [group, colors, level],
  );
  // Left and right are the start and end sides: the grid mirrors in a right-to-left language.
  const padding = { paddingBlock: `${top}px ${bottom}px`, paddingInline: `${left}px ${right}px` };
  return (
    <h2
      className={classes(
        'title-group',
        styleClass({ ...textStyleCss(group.titleStyle), color: cssColor(color), ...padding }),
      )}
    >
      {group.title}
    </h2>
  );
}
