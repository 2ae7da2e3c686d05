import { Nav } from '../../framework/navigator';
import { assetUrl } from './widgets/load_image_new';
import './money_screens.css';

/**
 * The result of a payment: the server's message under a success or failure
 * picture, and "OK". A tap beside it closes only the dialog. Resolves when
 * the dialog has closed, either way.
 */
export function showPaymentResultDialog(o: {
  success: boolean;
  message: string;
  onOk?: () => void;
}): Promise<unknown> {
  return Nav.dialog(
    () => (
      <div className="vk-result-dialog" data-testid={o.success ? 'payment-success' : 'payment-failure'}>
        <img
          src={assetUrl(o.success ? 'assets/images/success.png' : 'assets/images/failed.png')}
          alt=""
          width={50}
          height={50}
        />
        <p style={{ margin: 0 }}>{o.message}</p>
        <button
          type="button"
          className="vk-pill-button"
          style={{ background: '#003e8a', padding: '8px 28px' }}
          onClick={() => (o.onOk ? o.onOk() : Nav.back())}
        >
          OK
        </button>
      </div>
    ),
    { name: 'PaymentResult', barrierDismissible: true },
  );
}
