/*
 * Draws the notice from its controller: an optional picture and title, the text, a row of buttons
 * and, when no button has a readable caption, a close control outside the card. Taps go back to
 * the controller, which closes the dialog and then follows a link if the button has one. Button
 * colours are worked out while drawing, with white behind black text where the notice gives none.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { AnnouncementBinding } from './announcement_binding';
import { AnnouncementController, announcementColor } from './announcement_controller';
import './announcement.css';

export const AnnouncementPage = observer(function AnnouncementPage() {
  const c = useController(AnnouncementController);
  // An address that is not allowed comes back empty, and then no img element is drawn; the rest of
  // the notice shows regardless.
  const image = c.backGroundImage;
  return (
    <div
      className="announcement"
      style={{ backgroundColor: c.backgroundColor }}
      data-testid="announcement.page"
    >
      <div className="announcement__box">
        <div className="announcement__card" role="dialog" aria-label={c.title || '公告'}>
          {image ? <img className="announcement__image" src={image} alt="" /> : null}
          <div className="announcement__content">
            {c.title ? <p className="announcement__title">{c.title}</p> : null}
            <div className="announcement__text" data-testid="announcement.text">
              {c.noticeContent}
            </div>
            {c.buttonList.length > 0 ? (
              <div className="announcement__buttons">
                {c.buttonList.map((b, i) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are fixed while the notice shows
                    key={i}
                    type="button"
                    className="announcement__button"
                    data-testid={`announcement.button${i}`}
                    style={{
                      backgroundColor: announcementColor(b.buttonColour, '#FFFFFF'),
                      color: announcementColor(b.styleColour, '#000000'),
                    }}
                    onClick={() => c.onClickButton(b)}
                  >
                    {b.linkScript}
                  </button>
                ))}
              </div>
            ) : null}
          </div>
        </div>
        {c.showCloseControl ? (
          <button
            type="button"
            className="announcement__close"
            aria-label="关闭"
            data-testid="announcement.close"
            onClick={c.onClickClose}
          >
            <AssetIcon name="icon_close_white_108_108" size={36} />
          </button>
        ) : null}
      </div>
    </div>
  );
});

/**
 * A route imports this module and takes page and binding from it by these names, so renaming
 * either one breaks the route.
 */
export const page = AnnouncementPage;
export const binding = new AnnouncementBinding();
