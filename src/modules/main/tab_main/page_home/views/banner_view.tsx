import { observer } from 'mobx-react-lite';
import { designPx } from '@/common/global_decoration';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { LoadPicture } from '@/common/load_picture';
import { LoopCarousel } from '@/globalWidgets/carousel/loop_carousel';
import { mainAsset } from '@/modules/main/tab_main/main_assets';
import type { PageHomeController } from '@/modules/main/tab_main/page_home/page_home_controller';
import { bannerCssColour, SCREEN_UNITS } from '@/modules/main/tab_main/page_home/page_home_logic';
import './banner_view.css';

/** Two or more adverts turn every 3 s, each turn sliding for 800 ms. */
const TURN_EVERY_MS = 3000;
const TURN_MS = 800;

/** The banner area: the theme colour, a plain colour, or a carousel of the adverts. */
export const BannerView = observer(function BannerView({ c }: { c: PageHomeController }) {
  const height = Math.round(c.bannerHeight);
  const box = { height: designPx(height) };
  if (!c.bannerShown)
    return (
      <div
        className="banner"
        style={{ ...box, background: GlobalStyleManager.theme_color }}
        data-testid="home.banner.theme"
      />
    );
  if (c.plainColour)
    return (
      <div
        className="banner"
        style={{ ...box, background: bannerCssColour(c.bannerColour) }}
        data-testid="home.banner.colour"
      />
    );
  const placeholder = (
    <img className="banner__placeholder" src={mainAsset('icon_default_load')} alt="" style={box} />
  );
  return (
    <div className="banner" style={box} data-testid="home.banner.carousel">
      <LoopCarousel
        // A new set of adverts starts a new carousel.
        key={c.adverts.map((a) => a.picUrl).join('|')}
        turnEveryMs={TURN_EVERY_MS}
        turnMs={TURN_MS}
        pages={c.adverts.map((advert, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: adverts are shown in server order
            key={i}
            type="button"
            className="banner__advert"
            onClick={() => c.onClickBannerPicture(advert)}
            data-testid="home.banner.advert"
          >
            <LoadPicture
              url={advert.picUrl}
              width={SCREEN_UNITS}
              height={height}
              placeholder={placeholder}
              alt={`广告${i + 1}`}
            />
          </button>
        ))}
      />
    </div>
  );
});
