/*
 * Shows one card per supervising institution of a scanned enterprise, with a button for each
 * contact that asks the controller to call. The list is read from the route arguments when the
 * controller starts, so the page loads nothing itself. It shares its style sheet with the scan
 * result screen one folder up.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { CallPhoneIcon } from '../views/call_phone_icon';
import '../safe_code_scan_result.css';
import { SafeCodeScanResultContactListBinding } from './safe_code_scan_result_contact_list_binding';
import { SafeCodeScanResultContactListController } from './safe_code_scan_result_contact_list_controller';

/**
 * The phone number is passed to the call but never drawn. A contact with an empty number still
 * gets a button, and the press is answered by a toast.
 */
export const SafeCodeScanResultContactListPage = observer(function SafeCodeScanResultContactListPage() {
  const c = useController(SafeCodeScanResultContactListController);
  // An institution without contacts repeats its own name in the contact row, as plain text that
  // cannot be pressed. An empty list leaves just the app bar over an empty body. An empty postName
  // drops its span, so no blank label is left beside the name.
  return (
    <div className="page" data-testid="scanContacts.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body scan-info">
        {c.associationList.map((a, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
          <div key={i} className="scan-info__card" data-testid="scanContacts.card">
            <div className="scan-info__row">
              <span className="scan-info__label label-beside">监管机构</span>
              <span className="scan-info__value">{a.associationName}</span>
            </div>
            <div className="scan-info__row scan-info__row--top">
              <span className="scan-info__label label-beside">联系人</span>
              <div className="scan-info__contacts">
                {a.contactsList.length === 0 ? (
                  <span className="scan-info__value">{a.associationName}</span>
                ) : (
                  a.contactsList.map((p, j) => (
                    <button
                      // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
                      key={j}
                      type="button"
                      className="scan-info__contact"
                      data-testid="scanContacts.contact"
                      onClick={() => c.onClickContact(p.phone)}
                    >
                      <span className="scan-info__value">{p.name}</span>
                      {p.postName !== '' && <span className="scan-info__post">{p.postName}</span>}
                      <span className="scan-info__grow" />
                      <CallPhoneIcon />
                    </button>
                  ))
                )}
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});

export const page = SafeCodeScanResultContactListPage;
export const binding = new SafeCodeScanResultContactListBinding();
