import { useEffect, useRef } from 'react';
import { t } from '../../language/appWording';
import type { BannerView } from '../../platform/ads/definitions';
import './BannerSlot.css';

/** The bottom bar: the banner above the safe area, under a thin black rule; nothing at all without one. */
interface BannerSlotProps {
  readonly banner: BannerView | undefined;
  /** The banner is placed only while its screen is the one in view. */
  readonly active: boolean;
}

export function BannerSlot({ banner, active }: BannerSlotProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (banner && active && element) return banner.mount(element);
  }, [banner, active]);
  if (!banner) return null;
  return (
    <aside className="banner-slot hairline-top" aria-label={t('advertisement')}>
      <div
        ref={container}
        className="banner-slot__banner"
        style={{ width: banner.width, height: banner.height }}
      />
    </aside>
  );
}
