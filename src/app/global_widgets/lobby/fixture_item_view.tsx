/*
 * Draws the card of one match: a strip with the series, the two teams around the time, and a
 * footer strip. Whether the match is still a fixture decides the middle and the footer: a fixture
 * gets a running countdown and its note, commission and prize, while other matches get a state
 * text and at most the joined count. Values come from the model at each draw, and just the
 * countdown is handed to a component that follows the clock. The commission part holds the card's
 * own state, a tip that closes by itself.
 */
import { useEffect, useState } from 'react';
import { LightCodeColors } from '../../core/theme/colors';
import { sh, sp, sw } from '../../core/theme/sizing';
import { AppBaseModel } from '../../data/model/app_base_model';
import type { MatchModel } from '../../data/model/match_model';
import { ClockText } from '../countDown/clock_text';
import { LoadImageVIewNew, assetUrl } from '../widgets/load_image_new';
import { Marquee } from '../widgets/marquee';
import './lobby.css';

/**
 * Background of both the head and the footer strip.
 */
export const LOBBY_STRIP = LightCodeColors.blueDark;
export const LOBBY_ACCENT = LightCodeColors.tealABg;

/** One team of the card: logo and short name side by side, the full name below. */
function _buildImageName(image: string, isRight: boolean, name: string, shortName: string, testId: string) {
  // Team 2's short name is cut to 4 characters; team 1's stays as it came.
  const short = (isRight ? AppBaseModel.textLength(shortName) : shortName).toUpperCase();
  // Built once and placed by side further down. A logo that fails to load is replaced by the
  // no-team picture, cropped in the same way.
  const logo = (
    <LoadImageVIewNew
      image={image}
      circle
      width={sw(15)}
      height={sw(15)}
      borderWidth={2}
      borderColor={LightCodeColors.gray}
      fit="cover"
      errorImage="assets/images/noTeam.png"
      fitErrorImg="cover"
    />
  );
  const shortText = (
    <b className="vk-fixture-short" style={{ fontSize: sp(13) }} data-testid={`${testId}-short`}>
      {short}
    </b>
  );
  // Team 2 mirrors team 1: the markup runs logo, short name, time, short name, logo, which keeps
  // the short names next to the time.
  return (
    <div className="vk-fixture-team" data-side={isRight ? 'right' : 'left'} data-testid={testId}>
      <div className="vk-fixture-team-row">
        {isRight ? shortText : logo}
        {isRight ? logo : shortText}
      </div>
      <span
        className="vk-fixture-name"
        style={{ fontSize: sp(9), minWidth: sw(25), maxWidth: sw(35), textAlign: isRight ? 'right' : 'left' }}
      >
        {name}
      </span>
    </div>
  );
}

/** The mega-prize badge. */
function _buildMView() {
  // The height follows the screen through sh, and the width keeps the picture's proportions.
  return <img src={assetUrl('assets/images/mega.png')} alt="Mega" style={{ height: sh(2.5) }} />;
}

/**
 * The referral percentage with a tip that a tap opens or closes. The divider is drawn when a mega
 * prize is set.
 */
function Commission({ model, divider }: { model: MatchModel; divider: boolean }) {
  const [tip, setTip] = useState(false);
  // Runs on each change of the tip: opening it starts a timer of 2.5 seconds, and a closed tip
  // needs none.
  useEffect(() => {
    if (!tip) return;
    const t = setTimeout(() => setTip(false), 2500);
    // Clears the timer when the tip closes or the card unmounts. Without it, a tip opened at 0 s,
    // closed at 1 s and reopened at 2 s would be shut by the first timer at 2.5 s, after half a
    // second.
    return () => clearTimeout(t);
  }, [tip]);
  return (
    <span
      className="vk-fixture-commission"
      role="button"
      tabIndex={0}
      onClick={(e) => {
        // The list wraps the card in an element that opens the match on a click, so this tap must
        // not reach it.
        e.stopPropagation();
        setTip((v) => !v);
      }}
      data-testid="fixture-commission"
    >
      <span style={{ color: '#fff' }}>{model.getCustomerAffiliatePercentText()}</span>
      <img src={assetUrl('assets/images/userCommision.png')} alt="" style={{ width: sw(4), marginLeft: 3 }} />
      {divider ? <span className="vk-fixture-divider" /> : null}
      {tip ? (
        <span className="vk-fixture-tip" role="tooltip">
          Referral commission for this match
        </span>
      ) : null}
    </span>
  );
}

/**
 * The card of one match in the lobby's and the user's lists. It draws only:
 * the list handles the tap. Of the whole card only the countdown text follows
 * the clock.
 */
export function FixtureItemView({
  model,
  isMyLiveOrResult,
  isMyUpcoming,
}: {
  model: MatchModel;
  /**
   * Matters only once the match is no longer a fixture: it lets the footer show the joined count,
   * and without it that footer stays empty.
   */
  isMyLiveOrResult?: boolean;
  /**
   * Matters only for a fixture: the joined count takes the place of the mega prize.
   */
  isMyUpcoming?: boolean;
}) {
  // A missing count is treated as 0, which dims the card to half opacity and hides the joined
  // text.
  const contests = model.contest_count ?? 0;
  const fixture = model.isFixtureMatch;
  // The empty string stands for no note, and below it for no mega prize. The microphone depends on
  // the note, but the scrolling text depends on the prize: a note without a prize shows the
  // microphone and an empty spacer, a prize without a note an empty scroller.
  const note = model.note ?? '';
  const mega = model.mega_price ?? '';
  // Either team may be missing; its names and image then become empty strings and the layout stays
  // the same.
  const t1 = model.team1;
  const t2 = model.team2;
  // Shared by two footer branches that exclude each other, so it appears at most once.
  const joined = (
    <span className="vk-fixture-joined" data-testid="fixture-joined">
      {`Contest Joined: ${contests}`}
    </span>
  );
  // The countdown passes a function, not a text, so ClockText can ask the model again at each
  // tick. The other parts are plain values read during the draw, which is why a tick leaves them
  // alone.
  return (
    <div
      className="vk-fixture-card"
      style={{ opacity: contests > 0 ? 1 : 0.5, marginBottom: sh(1.5) }}
      data-testid="fixture-card"
      data-match-id={model.match_id ?? undefined}
    >
      <div className="vk-fixture-head" style={{ background: LOBBY_STRIP, fontSize: sp(10) }}>
        <span className="vk-fixture-series">{`${model.series?.name ?? ''} `}</span>
        {!fixture ? <span>{model.matchDateText}</span> : null}
        {fixture && model.isInPlayingSquadUpdated() ? (
          <span className="vk-fixture-lineup" style={{ color: LightCodeColors.greenAnnounced }}>
            Lineup Announced
          </span>
        ) : null}
      </div>
      <div className="vk-fixture-middle">
        {_buildImageName(t1?.image ?? '', false, t1?.name ?? '', t1?.getName() ?? '', 'team1')}
        <div className="vk-fixture-time">
          {fixture ? (
            <>
              <ClockText
                before="No data"
                className="vk-fixture-countdown"
                style={{ fontSize: sp(12) }}
                testId="fixture-countdown"
                text={() => model.getRemainTimeText()}
              />
              {!model.isGraterOneDays() ? (
                <span className="vk-fixture-close" style={{ fontSize: sp(9) }} data-testid="fixture-close">
                  {model.matchTimeText()}
                </span>
              ) : null}
            </>
          ) : (
            <span
              className="vk-fixture-state"
              style={{ color: model.getTimerColor2(), fontSize: sp(12) }}
              data-testid="fixture-state"
            >
              {model.getRemainTimeText()}
            </span>
          )}
        </div>
        {_buildImageName(t2?.image ?? '', true, t2?.name ?? '', t2?.getName() ?? '', 'team2')}
      </div>
      <div className="vk-fixture-foot" style={{ background: LOBBY_STRIP, fontSize: sp(10) }}>
        {fixture ? (
          <>
            {note !== '' ? (
              <img
                src={assetUrl('assets/images/mic.png')}
                alt=""
                style={{ width: sw(6) }}
                data-testid="fixture-mic"
              />
            ) : null}
            {mega !== '' ? (
              <Marquee
                text={note}
                passMs={10_000}
                pauseMs={2_000}
                blankSpace={72}
                style={{ flex: 1, color: '#fff' }}
                testId="fixture-note"
              />
            ) : (
              <span style={{ flex: 1 }} />
            )}
            {model.isCustomerAffiliateAvailable() ? <Commission model={model} divider={mega !== ''} /> : null}
            {mega !== '' && isMyUpcoming !== true ? (
              <>
                {_buildMView()}
                <b style={{ color: LOBBY_ACCENT }} data-testid="fixture-mega">
                  {mega}
                </b>
              </>
            ) : null}
            {contests !== 0 && isMyUpcoming === true ? joined : null}
          </>
        ) : contests !== 0 && isMyLiveOrResult === true ? (
          <>
            <span style={{ flex: 1 }} />
            {joined}
          </>
        ) : null}
      </div>
    </div>
  );
}
