/*
 * Draws the refer-and-earn page from the controller's model: a banner, a card with two figures,
 * and a tab pair for sharing the code and listing the friends who joined. The exported view is an
 * observer, so it renders again when the model is assigned; until then only the app bar shows.
 * Amounts and bar fills go through the controller module's helpers, so absent figures appear as 0
 * and fills stay between 0 and 1. Taps go back to the controller, which does the sharing, copying
 * and navigation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '../../../../framework/hooks';
import { LightCodeColors } from '../../../core/theme/colors';
import { sp, sw } from '../../../core/theme/sizing';
import { Utills } from '../../../core/utils/utills';
import { tr } from '../../../core/values/localization';
import { CustomTabBar, TabBarView, TabController } from '../../../global_widgets/widgets/custom_tab_bar';
import { LoadImageVIew } from '../../../global_widgets/widgets/load_image';
import { assetUrl, iconMask } from '../../../global_widgets/widgets/load_image_new';
import type { ReferEarnModel, UserReferData } from '../../../data/model/refer_earn_model';
import { BackAppBar } from '../../../global_widgets/back_app_bar';
import {
  amountText,
  barValue,
  InviteFriendsController,
  sentText,
  type ShareOption,
} from '../controllers/invite_friends_controller';
import { CopyCodeIcon, ShareCodeBorder } from '../../../global_widgets/share_code';
import './invite_friends.css';

/**
 * Read once when the module loads, so the translations must be usable by then, and a later change
 * of language does not reach it.
 */
const CURR = tr('currSym');
const white = LightCodeColors.white;

/**
 * Expects a fill from 0 to 1 and does not clamp it; barValue keeps that range for both callers. A
 * value of 0.5 gives an aria value of 50 and a width of 50%.
 */
function Bar({ value, testId }: { value: number; testId?: string }) {
  // Only the aria value is rounded: a fill of 0.333 is announced as 33 but drawn 33.3% wide.
  return (
    <div
      className="vk-refer-bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={{ background: LightCodeColors.pbColor }}
      data-testid={testId}
    >
      <div style={{ width: `${value * 100}%`, background: LightCodeColors.tealA40001 }} />
    </div>
  );
}

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks. Both arguments
 * arrive as finished text, and the amount already carries the currency sign.
 */
function _buildMyReferralCard(amount: string, count: string) {
  const box = (text: string, border: string, testId: string) => (
    <div className="vk-refer-box" style={{ border: `1px solid ${border}` }} data-testid={testId}>
      {text}
    </div>
  );
  return (
    <div
      className="vk-refer-card"
      style={{ background: LightCodeColors.bgDark, width: sw(90) }}
      data-testid="referral-card"
    >
      <span style={{ fontSize: sp(12), fontWeight: 600 }}>{tr('myReferrals')}</span>
      <div className="vk-refer-figures">
        <div>
          <span>{tr('joined')}</span>
          {box(count, LightCodeColors.amber500, 'referral-count')}
        </div>
        <div>
          <span>{tr('cashEarned')}</span>
          {box(amount, LightCodeColors.green, 'referral-amount')}
        </div>
      </div>
    </div>
  );
}

/**
 * Each entry holds the option passed to share(), the translation key of its label and the icon
 * path. The order here is the order on screen, and the option doubles as the React key, so it must
 * stay unique.
 */
const OPTIONS: Array<[ShareOption, string, string]> = [
  ['more', 'more', 'assets/images/moreSocial.png'],
  ['facebook', 'facebook', 'assets/images/facebook.png'],
  ['whatsapp', 'whatsapp', 'assets/images/whatsapp.png'],
  ['email', 'email', 'assets/images/email.png'],
];

/**
 * Has its own observer because the parent's tracking covers only what is read during the parent's
 * own render; the referral code is read here, inside a separate component.
 */
const ShareTab = observer(function ShareTab({ c }: { c: InviteFriendsController }) {
  const green = LightCodeColors.green;
  return (
    <div
      className="vk-refer-share"
      style={{
        background: `linear-gradient(to right, ${LightCodeColors.blue}, ${LightCodeColors.greenA70003})`,
      }}
      data-testid="share-tab"
    >
      <div className="vk-refer-links">
        <button type="button" onClick={() => c.openHowItWorks()}>
          {tr('howItWorks')}
        </button>
        <span className="vk-refer-divider" />
        <button type="button" onClick={() => c.openFairPlay()}>
          {tr('rulesOfFairplay')}
        </button>
      </div>
      <div style={{ fontSize: sp(22), fontWeight: 600 }}>{tr('inviteVia')}</div>
      <div className="vk-refer-options">
        {OPTIONS.map(([option, label, icon]) => (
          <button type="button" key={option} className="vk-refer-option" onClick={() => c.share(option)}>
            <span className="vk-refer-tile">
              {option === 'email' ? (
                // The e-mail icon is white: it is drawn in the tile's text colour.
                <span
                  className="vk-refer-mask"
                  style={{
                    background: '#D44638',
                    ...iconMask(icon),
                  }}
                />
              ) : (
                <img src={assetUrl(icon)} alt="" width={30} height={30} />
              )}
            </span>
            <span style={{ fontSize: sp(10) }}>{tr(label)}</span>
          </button>
        ))}
      </div>
      <div>{tr('ShareYourCode')}</div>
      <ShareCodeBorder>
        <div className="vk-refer-code">
          <span style={{ color: green, fontSize: sp(22), fontWeight: 600 }} data-testid="referral-code">
            {c.referralCode}
          </span>
          <button
            type="button"
            aria-label="Copy code"
            onClick={() => void c.copyCode()}
            style={{ color: green }}
            data-testid="copy-code"
          >
            <CopyCodeIcon />
          </button>
        </div>
      </ShareCodeBorder>
      <div style={{ fontSize: sp(11) }}>{tr('tellYourFriends')}</div>
    </div>
  );
});

/**
 * The amount received serves both as the part and as the zero test. With 25 received over 100 the
 * bar is a quarter full, with nothing received it is empty, and with 50 received over 0 it is
 * full.
 */
function FriendCard({ friend }: { friend: UserReferData }) {
  // A friend without a picture or team name still gets a card: both fall back to an empty string.
  return (
    <div
      className="vk-refer-friend"
      style={{ background: LightCodeColors.bgDark }}
      data-testid="referred-friend"
    >
      <LoadImageVIew
        image={friend.image ?? ''}
        circle
        height={sw(15)}
        width={sw(15)}
        borderWidth={2}
        borderColor={LightCodeColors.gray}
      />
      <div className="vk-refer-friend-text">
        <span style={{ color: white, fontSize: sp(14), fontWeight: 500 }}>{friend.team_name ?? ''}</span>
        <Bar
          value={barValue(
            friend.received_referral_amount,
            friend.used_refferal_amount,
            friend.received_referral_amount,
          )}
          testId="friend-bar"
        />
        <span>{`${tr('received')} ${CURR}${amountText(friend.received_referral_amount)}`}</span>
      </div>
    </div>
  );
}

/**
 * Also called as a plain function, so what it reads is tracked as part of the calling view's
 * render.
 */
function buildReferral(model: ReferEarnModel) {
  const friends = model.user_refer_data ?? [];
  // A missing list and an empty one look the same: the summary is left out too and a "no record"
  // text takes half the window height. That height is measured at render time, so a resize alone
  // does not change it.
  if (friends.length === 0) return new Utills().noRecordText({ height: Math.round(window.innerHeight / 2) });
  // May be absent even when friends exist; the amounts then read 0 and the summary bar is empty.
  const data = model.refer_data;
  // One element used in two places, which React permits because elements are immutable
  // descriptions.
  const divider = <hr style={{ border: 0, borderTop: '1px solid rgba(255,255,255,0.2)', margin: '8px 0' }} />;
  // The summary bar takes its whole and its zero test from the same figure, so a whole of 0 gives
  // an empty bar, unlike a friend's bar. For example, 150 received against 600 fills a quarter.
  return (
    <div className="vk-refer-list" data-testid="referral-tab">
      <div
        className="vk-refer-summary"
        style={{ background: LightCodeColors.bgDark }}
        data-testid="referral-summary"
      >
        <div className="vk-refer-line">
          <span>{tr('EarningsThroughFriends')}</span>
          <span data-testid="summary-earned">{` ${CURR}${amountText(data?.total_received_amount)}`}</span>
        </div>
        {divider}
        <div className="vk-refer-line">
          <span>{tr('ToBeEarned')}</span>
          <span data-testid="summary-to-earn">{` ${CURR}${amountText(data?.team_earn)}`}</span>
        </div>
        {divider}
        <div>{`${friends.length} ${tr('FriendsJoined')}`}</div>
        <Bar
          value={barValue(data?.total_received_amount, data?.team_earn, data?.team_earn)}
          testId="summary-bar"
        />
        <div data-testid="summary-received">{`${tr('received')} ${CURR}${sentText(data?.team_earn)}`}</div>
      </div>
      {friends.map((f, i) => (
        <FriendCard key={i} friend={f} />
      ))}
    </div>
  );
}

export const InviteFriendsView = observer(function InviteFriendsView() {
  const c = useController(InviteFriendsController);
  // The initializer runs once per mount, so the selected tab survives later renders. The count of
  // 2 must match both the tab titles and the children of TabBarView, which are listed in the same
  // order.
  const [tabs] = useState(() => new TabController(2));
  // The effect does nothing on mount; its returned cleanup disposes the tab controller when the
  // view goes away.
  useEffect(() => () => tabs.dispose(), [tabs]);
  // The model is observed by reference, so the page follows an assignment of a new model but not a
  // change made inside the current one.
  const model = c.referEarnModel;
  const data = model?.refer_data;
  // A load that failed looks the same as one still running: no model, hence no body under the app
  // bar.
  return (
    <div
      className="vk-refer"
      style={{ background: LightCodeColors.appBg }}
      data-testid="invite-friends-screen"
    >
      <BackAppBar title={tr('inviteFriend')} />
      {model ? (
        <div className="vk-refer-body">
          <div className="vk-refer-top">
            <div
              className="vk-refer-banner"
              style={{
                background: `linear-gradient(to right bottom, ${LightCodeColors.blue}, ${LightCodeColors.greenA70003})`,
              }}
            >
              <img src={assetUrl('assets/images/inviteFriendImg.png')} alt="" width={80} height={80} />
              <div>
                <div style={{ fontSize: sp(20), fontWeight: 600 }}>{tr('referYourFriends')}</div>
                <div style={{ fontSize: sp(13), fontWeight: 500 }}>{data?.subtitle ?? ''}</div>
              </div>
            </div>
            {_buildMyReferralCard(
              `${CURR} ${amountText(data?.total_received_amount)}`,
              sentText(data?.team_count),
            )}
          </div>
          <div style={{ height: 50 }} />
          <CustomTabBar tabs={[tr('share'), tr('referral')]} controller={tabs} />
          <TabBarView controller={tabs}>
            {[<ShareTab key="share" c={c} />, <div key="referral">{buildReferral(model)}</div>]}
          </TabBarView>
        </div>
      ) : null}
    </div>
  );
});
