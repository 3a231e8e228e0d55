/**
 * Response headers that keep other sites from framing the app (a page's policy in a meta element cannot
 * forbid that). `FRAME_ANCESTORS` names the sites that may, for a publisher that embeds the app; browsers
 * that know frame-ancestors then ignore X-Frame-Options, older ones refuse every frame.
 */
export function framingHeaders(ancestors = process.env.FRAME_ANCESTORS?.trim() || "'none'") {
  return {
    'Content-Security-Policy': `frame-ancestors ${ancestors}`,
    'X-Frame-Options': 'DENY',
  };
}
