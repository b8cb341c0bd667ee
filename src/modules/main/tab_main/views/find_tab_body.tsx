import './find_tab_body.css';

/** The discover tab until its feed is part of the module: the message of a screen the app cannot show. */
export function FindTabBody() {
  return (
    <div className="find-tab" data-testid="tabMain.findBody">
      <p className="find-tab__text">很遗憾，您尝试访问的页面无法呈现，请更新岚途云</p>
    </div>
  );
}
