import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { designPx } from '@/common/global_decoration';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { LoadPicture } from '@/common/load_picture';
import { mainAsset } from '@/modules/main/tab_main/main_assets';
import type { PageHomeController } from '@/modules/main/tab_main/page_home/page_home_controller';
import { bannerCssColour, SCREEN_UNITS } from '@/modules/main/tab_main/page_home/page_home_logic';
import './banner_view.css';

const TURN_MS = 3000;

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
  const many = c.adverts.length >= 2;
  const placeholder = (
    <img className="banner__placeholder" src={mainAsset('icon_default_load')} alt="" style={box} />
  );
  return (
    <div className="banner" style={box} data-testid="home.banner.carousel">
      <Swiper
        // A new set of adverts starts a new carousel.
        key={c.adverts.map((a) => a.picUrl).join('|')}
        loop={many}
        autoplay={many}
        autoplayInterval={TURN_MS}
        indicator={() => null}
        style={{ height: '100%' }}
      >
        {c.adverts.map((advert, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: adverts are shown in server order
          <Swiper.Item key={i}>
            <button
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
              />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});
