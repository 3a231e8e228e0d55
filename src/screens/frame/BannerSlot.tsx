import { useEffect, useRef } from 'react';
import type { BannerView } from '../../platform/ads/definitions';
import './BannerSlot.css';

/** The bottom bar: the banner above the safe area, under a thin black rule; nothing at all without one. */
export function BannerSlot({ banner }: { readonly banner: BannerView | undefined }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (banner && element) return banner.mount(element);
  }, [banner]);
  if (!banner) return null;
  return (
    <div className="banner-slot">
      <div
        ref={container}
        className="banner-slot__banner"
        style={{ width: banner.width, height: banner.height }}
      />
    </div>
  );
}
