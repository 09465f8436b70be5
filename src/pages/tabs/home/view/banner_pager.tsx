/*
 * Shows banners as swipeable pages, each a full-size button that hands its own row to the caller's
 * onOpen.
 */
import { Image, Swiper } from 'antd-mobile';
import type { BannerlistRows } from '../../../../bean/bannerlist_entity.ts';
import { logDebug } from '../../../../utils/logger.ts';

interface BannerPagerProps {
  banners: readonly BannerlistRows[];
  onOpen: (row: BannerlistRows) => void;
}

/** One page per banner, 140 high (lower on a narrow screen); with no banners it takes no room. */
export function BannerPager({ banners, onOpen }: BannerPagerProps) {
  if (banners.length === 0) return null;
  // The index is the key only when a row has no id. Labels count from 1, so index 0 reads "横幅1";
  // the image's alt stays empty because the button already carries that name.
  return (
    <Swiper className="home-banners" onIndexChange={(index) => logDebug(index)}>
      {banners.map((row, index) => (
        <Swiper.Item key={row.getOr('id', index)}>
          <button
            type="button"
            className="home-banner"
            aria-label={`横幅${index + 1}`}
            onClick={() => onOpen(row)}
          >
            <Image src={row.getOr('bannerUrl', '')} width="100%" height="100%" fit="cover" alt="" />
          </button>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
