import { observer } from 'mobx-react-lite';
import type { CheckoutController } from '../modules/app_base/controllers/checkout_controller';
import './money_screens.css';

/**
 * The white page under a checkout. A paid order whose verification got no
 * answer is never left behind a blank page: it says so and offers "Try again".
 */
export const CheckoutBlankPage = observer(function CheckoutBlankPage({
  controller: c,
  testId,
}: {
  controller: CheckoutController;
  testId: string;
}) {
  return (
    <div className="vk-checkout-blank" data-testid={testId}>
      {c.retryOrderId ? (
        <>
          <p style={{ margin: 0 }} data-testid="verify-failed">
            {c.retryText}
          </p>
          <p style={{ margin: 0, fontSize: 13, color: '#6d6d6d' }}>
            The payment of order {c.retryOrderId} is not confirmed yet.
          </p>
          <button
            type="button"
            className="vk-pill-button"
            style={{ background: '#003e8a', padding: '10px 28px' }}
            disabled={c.isVerifying}
            onClick={() => c.retryVerification()}
          >
            Try again
          </button>
        </>
      ) : null}
    </div>
  );
});
