/*
 * Draws the wallet page: the total, one row per balance with its button, and rows leading to the
 * summary and histories. Texts and actions come from the controller; the three exported helpers
 * only lay out what they are given and hold no state. The controller's getters are read while
 * WalletView renders, so the observer redraws when the stored user's wallet changes. Without a
 * user a notice replaces the whole body, whereas a user without a wallet still gets the rows, with
 * blank amounts.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav } from '../../../../framework/navigator';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { CustomAppBar } from '../../../global_widgets/widgets/custom_app_bar';
import { AppBarLeadingMenuIcon } from '../../../global_widgets/widgets/appBar/app_bar_leading_menu_icon';
import { assetUrl } from '../../../global_widgets/widgets/load_image_new';
import { WalletController } from '../controllers/wallet_controller';
import '../../../global_widgets/money_screens.css';

const BLUE = '#003e8a';
const GREEN = '#01ae40';

/** The small button of a balance row: a gradient box with an icon and a text. */
export function customButton({
  colors = [BLUE, GREEN],
  icon = 'assets/images/withdrawImg.png',
  onTap,
  text = tr('withdraw'),
  testId,
}: {
  /**
   * Start and end of the gradient, left to right; the same colour twice gives a plain button.
   */
  colors?: [string, string];
  icon?: string;
  onTap?: () => void;
  /**
   * The default is looked up at each call and not once at load, so it follows the language in use
   * at that moment.
   */
  text?: string;
  testId?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className="vk-pill-button"
      style={{ background: `linear-gradient(to right, ${colors[0]}, ${colors[1]})` }}
      onClick={() => onTap?.()}
      data-testid={testId}
    >
      <img src={assetUrl(icon)} alt="" />
      {text}
    </button>
  );
}

/** One balance row: the label above the rupee sign and the amount; a button on the right when asked. */
export function walletCard(
  amount: string,
  label: string,
  o: {
    /**
     * Without this flag no button is drawn, even if the other button options are set.
     */
    buttonFlag?: boolean;
    buttonText?: string;
    buttonImage?: string;
    /**
     * The button options are passed on as they are. One left out arrives as undefined, which makes
     * customButton use its own default: the deposit row sets no colours and gets blue to green,
     * the winning row sets no text and gets the withdraw text and icon. A null would not bring the
     * default in.
     */
    buttonColor?: [string, string];
    onTapButton?: () => void;
    /**
     * Base for three test ids: "wallet-bonus" marks the row and "wallet-bonus-amount" its figure,
     * and a button would get "wallet-bonus-button". Without it none of the attributes is written.
     */
    testId?: string;
  } = {},
): ReactNode {
  // Called as a plain function and not as a component, so it must not use hooks; its output
  // becomes part of the caller's render.
  return (
    <div className="vk-money-row" data-testid={o.testId}>
      <div>
        <div className="vk-money-label">{label}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 4 }}>
          <img src={assetUrl('assets/images/rupeeSign.png')} alt="" width={18} height={18} />
          <span className="vk-money-amount" data-testid={o.testId ? `${o.testId}-amount` : undefined}>
            {amount}
          </span>
        </div>
      </div>
      {o.buttonFlag
        ? customButton({
            colors: o.buttonColor,
            icon: o.buttonImage,
            onTap: o.onTapButton,
            text: o.buttonText,
            testId: o.testId ? `${o.testId}-button` : undefined,
          })
        : null}
    </div>
  );
}

/** One navigation row: icon, label, forward arrow. */
export function walletTile(icon: string, onTap: () => void, label: string): ReactNode {
  // The whole row is one button, so a tap on the icon, label or arrow does the same. The arrow
  // takes the text colour and is hidden from screen readers, which already get the label.
  return (
    <button type="button" className="vk-tile" onClick={onTap}>
      <img src={assetUrl(icon)} alt="" />
      <span className="vk-tile-label">{label}</span>
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        <path fill="currentColor" d="M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z" />
      </svg>
    </button>
  );
}

const Divider = () => <hr className="vk-money-divider" />;

/**
 * The wallet: home tab 3 (no title bar) and the side menu's page (`showAppBar`).
 * Both share the one registered `WalletController`.
 */
export const WalletView = observer(function WalletView({ showAppBar = false }: { showAppBar?: boolean }) {
  // The create function lets the hook build the controller itself, so the view does not depend on
  // a route binding having run, as when it is shown as a home tab.
  const c = useController(WalletController, { create: () => new WalletController() });
  // Null when no user is stored; this alone decides between the notice and the balances.
  const user = c.userModel;
  // Shared by the two history rows, which differ in label and in the flag passed to
  // openWithdrawHistory.
  const historyIcon = 'assets/images/withdrawalHistoryImg.png';
  return (
    <div className="vk-money" data-testid="wallet-page">
      {showAppBar ? (
        <CustomAppBar
          leading={
            <AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => Nav.back()} />
          }
          titleText={tr('wallet')}
        />
      ) : null}
      {!user ? (
        <div
          className="vk-money-body"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span style={{ color: '#9fa5ac' }}>No record available</span>
        </div>
      ) : (
        <div className="vk-money-body">
          <div className="vk-money-card vk-gradient" style={{ alignItems: 'center' }}>
            <div style={{ fontSize: 13 }}>{tr('totalAvailableBalance')}</div>
            <div className="vk-money-big" data-testid="wallet-total">
              {c.totalText}
            </div>
          </div>
          <div className="vk-money-card">
            {walletCard(c.depositText, tr('amountDeposited'), {
              buttonFlag: true,
              buttonText: tr('addCash'),
              buttonImage: 'assets/images/addImg.png',
              // Leads to /add-cash or /quick-check, depending on the state of the user's document.
              onTapButton: () => c.addCash(),
              testId: 'wallet-deposit',
            })}
            <Divider />
            {walletCard(c.discountText, tr('discountPoints'), { testId: 'wallet-discount' })}
            <Divider />
            {walletCard(c.winningText, tr('winningAmount'), {
              buttonFlag: true,
              buttonColor: [BLUE, BLUE],
              // False selects the winning balance; the controller opens /withdraw only when bank,
              // PAN, phone and e-mail are all approved, and /kyc otherwise.
              onTapButton: () => c.withdraw(false),
              testId: 'wallet-winning',
            })}
            {c.isAffiliate ? (
              <>
                <Divider />
                {walletCard(c.affiliateText, tr('affiliateWallet'), {
                  buttonFlag: true,
                  buttonColor: [BLUE, BLUE],
                  // Same checks as the winning row, but true makes the withdraw page receive the
                  // affiliate wallet's label. This row and the affiliate history further down
                  // depend on the same isAffiliate flag, so they appear and vanish together.
                  onTapButton: () => c.withdraw(true),
                  testId: 'wallet-affiliate',
                })}
              </>
            ) : null}
            <Divider />
            {walletCard(c.bonusText, tr('cashBonus'), { testId: 'wallet-bonus' })}
          </div>
          {walletTile('assets/images/accountSummeryImg.png', () => c.openTdsSummary(), tr('accountSummary'))}
          {walletTile(
            'assets/images/recentTransactionImg.png',
            () => c.openTransactions(),
            tr('recentTransactions'),
          )}
          {walletTile(historyIcon, () => c.openWithdrawHistory(false), tr('withdrawalHistory'))}
          {c.isAffiliate
            ? walletTile(historyIcon, () => c.openWithdrawHistory(true), tr('affiliateHistory'))
            : null}
        </div>
      )}
    </div>
  );
});
