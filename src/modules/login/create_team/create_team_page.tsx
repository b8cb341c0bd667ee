/*
 * Draws the team-creation form from the controller's state and sends taps back to it, keeping no
 * state of its own. While the type list is not ready, the first-load view for `types` takes the
 * place of the form. After that come the type tiles, the rows and the create button. A tap on a
 * row opens a picker through the controller, which stores the choice and works out again which
 * rows are asked and whether the button is enabled.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import arrowPicture from '@/modules/login/account_views/pictures/arrow_select_icon.svg';
import defaultTypePicture from '@/modules/login/account_views/pictures/icon_default_ent_type.svg';
import { CreateTeamBinding } from './create_team_binding';
import { CreateTeamController } from './create_team_controller';
import { getEntIndustryDisplayText, getEntPositionDisplayText, regionDisplayText } from './create_team_logic';
import '@/modules/login/account_views/bottom_button_bar.css';
import { HintButton } from '@/globalWidgets/hint_button';
import './create_team.css';

/**
 * An empty `value` means nothing is chosen yet: the hint takes its place and the hint style is
 * added. With a region of '浙江省,杭州市,西湖区' the caller passes '浙江省-杭州市-西湖区', and with no region name
 * it passes '', which brings up the hint. The star is on every row, so a row that is not required
 * has to be left out by the caller, as the industry and position rows are.
 */
function FormRow(props: { label: string; value: string; hint: string; onClick: () => void; testId: string }) {
  return (
    <button type="button" className="create-team__row" data-testid={props.testId} onClick={props.onClick}>
      <span className="create-team__required">*</span>
      <span className="create-team__label">{props.label}</span>
      <span className={`create-team__value${props.value === '' ? ' create-team__value--hint' : ''}`}>
        {props.value === '' ? props.hint : props.value}
      </span>
      <img className="create-team__arrow" src={arrowPicture} alt="" />
    </button>
  );
}

export const CreateTeamPage = observer(function CreateTeamPage() {
  const c = useController(CreateTeamController);
  // `closePage` is handed over without a wrapper and uses `this`, so it relies on the controller's
  // methods being bound to their instance. The picker and create handlers return promises, which
  // `void` discards. `createEnabled` sets the look and the `active` flag of the button, while
  // `onClickCreateBtn` checks the form again itself, this time with a toast for the first thing
  // missing.
  return (
    <div className="page create-team" data-testid="createTeam.page">
      <BaseAppBar
        title={c.title}
        onBack={c.closePage}
        actionText="加入团队"
        onActionTextClick={c.onClickJoinTeam}
      />
      {c.loaded ? (
        <>
          <div className="page__body create-team__body">
            <div className="create-team__heading">
              <span className="create-team__heading-text">请选择要创建的类型</span>
              <button
                type="button"
                className="create-team__unknown"
                data-testid="createTeam.unknownSelect"
                onClick={() => void c.onClickUnknownSelect()}
              >
                不知道选什么？
              </button>
            </div>
            <div className="create-team__types">
              {c.entTypeList.map((type, index) => {
                // The second condition matters while nothing is selected: the selected code is
                // then '', and a type whose own code is '' would match it and look chosen,
                // although the form check still asks for a type.
                const selected = type.entTypeCode === c.selectedEntTypeCode && type.entTypeCode !== '';
                // Tapping the tile that is already selected changes nothing, because
                // `selectEntType` returns early and so keeps the chosen industries and positions.
                // Another tile clears both lists.
                return (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the identity here
                    key={index}
                    type="button"
                    className={`create-team__type${selected ? ' create-team__type--selected' : ''}`}
                    aria-pressed={selected}
                    data-testid="createTeam.type"
                    onClick={() => c.selectEntType(type)}
                  >
                    <LoadPicture
                      url={type.iconUrl}
                      width={36}
                      height={36}
                      placeholder={<img className="create-team__type-icon" src={defaultTypePicture} alt="" />}
                    />
                    <span className="create-team__type-name tile-name">{type.name}</span>
                  </button>
                );
              })}
            </div>
            <div className="create-team__rows">
              <FormRow
                label="组织名称"
                value={c.qccEntModel.entName}
                hint="请选择组织名称"
                onClick={() => void c.onClickEntName()}
                testId="createTeam.entName"
              />
              {c.showEntIndustry && (
                <FormRow
                  label="所属行业"
                  value={getEntIndustryDisplayText(c.entIndustryList)}
                  hint="请选择所属行业"
                  onClick={() => void c.onClickEntTrade()}
                  testId="createTeam.entTrade"
                />
              )}
              <FormRow
                label="所在区域"
                value={regionDisplayText(c.cityModel)}
                hint="请选择所在区域"
                onClick={() => void c.onClickCity()}
                testId="createTeam.city"
              />
              {c.showEntPosition && (
                <FormRow
                  label="您的岗位"
                  value={getEntPositionDisplayText(c.entPositionList)}
                  hint="请选择您的岗位"
                  onClick={() => void c.onClickEntPosition()}
                  testId="createTeam.entPosition"
                />
              )}
            </div>
          </div>
          <div className="bottom-button-bar">
            <HintButton
              className={`bottom-button-bar__button${c.createEnabled ? ' bottom-button-bar__button--enabled' : ''}`}
              active={c.createEnabled}
              data-testid="createTeam.create"
              onClick={() => void c.onClickCreateBtn()}
            >
              创建
            </HintButton>
          </div>
        </>
      ) : (
        <div className="page__body create-team__blank">
          <FirstLoadView load={c.types} testId="createTeam.types">
            {null}
          </FirstLoadView>
        </div>
      )}
    </div>
  );
});

export const page = CreateTeamPage;
/**
 * Created once, when the module is first loaded, so every importer shares this instance.
 */
export const binding = new CreateTeamBinding();
