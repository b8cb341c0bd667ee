// The decision bar of the driver and vehicle approvals: "拒绝" and "同意".
import './approval_driver_details.css';

export function ApprovalBar({
  testId,
  onRefuse,
  onAgree,
}: {
  /** The screen's prefix ("approvalDriver", "approvalVehicle"). */
  testId: string;
  onRefuse: () => void;
  onAgree: () => void;
}) {
  return (
    <div className="ad-bar" data-testid={`${testId}.bar`}>
      <button type="button" className="ad-bar__refuse" data-testid={`${testId}.refuse`} onClick={onRefuse}>
        拒绝
      </button>
      <button type="button" className="ad-bar__agree" data-testid={`${testId}.agree`} onClick={onAgree}>
        同意
      </button>
    </div>
  );
}
