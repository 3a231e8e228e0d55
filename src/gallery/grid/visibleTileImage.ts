/** The picture of the grid's tile at `index` while any of it shows in the scrolling area. */
export function visibleTileImage(
  grid: HTMLElement | null,
  area: HTMLElement | null,
  index: number,
): HTMLElement | undefined {
  const image = grid?.querySelectorAll<HTMLImageElement>('.gallery-tile__image')[index];
  if (!image || !area || !image.complete || image.naturalWidth === 0) return undefined;
  const tile = image.getBoundingClientRect();
  const visible = area.getBoundingClientRect();
  return tile.bottom > visible.top && tile.top < visible.bottom ? image : undefined;
}
