import { QrCodeView } from '@/views/qr_code_view';
import { type SheetHandle, showAgencySheet } from '../../common/agency_sheet';

/** The payment link drawn large for the customer to scan. */
export function TransactionQrcodeDialog({ data }: { data: string }) {
  return (
    <div className="agency-qr-sheet">
      <div className="agency-qr-sheet__square" data-testid="transactionQrcode.square">
        {data !== '' && <QrCodeView text={data} color="#000000" size={248} level="L" quietZone={10} />}
      </div>
      <div className="agency-qr-hint">向客户出示此二维码付款订单</div>
    </div>
  );
}

export const QrcodeDialog = {
  /** Opens the sheet and returns at once; `dialogClosed` runs however it closes. */
  showTransactionQrcodeDialog(
    data: string,
    { dialogClosed }: { dialogClosed?: () => void } = {},
  ): SheetHandle<void> {
    const sheet = showAgencySheet<void>(
      '确认下单',
      () => <TransactionQrcodeDialog data={data} />,
      undefined,
      'transactionQrcode',
    );
    void sheet.result.then(() => dialogClosed?.());
    return sheet;
  },
};
