/*
 * Builds pages that show shared widgets with fixed or caller-given inputs, and exports the
 * functions that put them on screen. A test calls a function in kitViews, which hands Nav.to a
 * builder and a route name; openDrawer is the exception, since it stores a user and then opens the
 * side menu over whatever is showing. The pages keep their state in React hooks and print counts,
 * tapped tags and chosen indexes into elements with test ids, so the effect of a widget's callback
 * can be read from the DOM.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav } from '../framework/navigator';
import { LightCodeColors } from '../app/core/theme/colors';
import { FontFamily } from '../app/core/values/font_style';
import { tr } from '../app/core/values/localization';
import { CustomAppBar } from '../app/global_widgets/widgets/custom_app_bar';
import { AppBarLeadingMenuIcon } from '../app/global_widgets/widgets/appBar/app_bar_leading_menu_icon';
import { CustomElevatedButton } from '../app/global_widgets/widgets/custom_elevated_button';
import { CustomInputField } from '../app/global_widgets/widgets/custom_input_field';
import { CustomFloatingTextField } from '../app/global_widgets/widgets/custom_floating_text_field';
import { CustomWhiteTextField } from '../app/global_widgets/widgets/custom_white_textfield';
import {
  TextEditingController,
  InputFormatters,
} from '../app/global_widgets/widgets/text_editing_controller';
import { BottomNavItem } from '../app/global_widgets/widgets/bottom_nav_item';
import { CustomTabBar, TabController } from '../app/global_widgets/widgets/custom_tab_bar';
import { CaptionCircleView } from '../app/global_widgets/widgets/caption_circle';
import { GradientProgressIndicator } from '../app/global_widgets/widgets/progress_bar';
import { InfoPopUpView } from '../app/global_widgets/widgets/info_popup';
import { Marquee } from '../app/global_widgets/widgets/marquee';
import { DottedBorder } from '../app/global_widgets/widgets/dotted_border';
import { TaggedText } from '../app/global_widgets/widgets/tagged_text';
import { CustomDropdown } from '../app/global_widgets/widgets/custom_dropdown';
import { HtmlView } from '../app/global_widgets/widgets/html_view';
import { RedirectPageForceUpdate } from '../app/global_widgets/widgets/appBar/web_view_force_update';
import { RedirectPage } from '../app/global_widgets/widgets/web_view_widget';
import { CustomButton } from '../app/global_widgets/widgets/custom_button';
import { Carousel } from '../app/global_widgets/widgets/carousel';
import { LoadImageVIewNew } from '../app/global_widgets/widgets/load_image_new';
import { BackgroundView } from '../app/global_widgets/widgets/background_view';
import { openCustomDrawer } from '../app/global_widgets/widgets/appBar/custom_drawer';
import { UserModel } from '../app/data/model/user_model';
import { saveUserModel } from '../app/data/pref/app_pref';

/** Screens that show the shared kit so end-to-end tests can measure it (e2e builds only). */

const KitPage = observer(function KitPage() {
  // Counts presses of the submit button; the idle button has no handler and leaves it alone. The
  // updater form adds to the latest value, so two presses handled before a redraw still count as
  // two.
  const [presses, setPresses] = useState(0);
  // Index of the selected bottom item. It starts at 1, so "fantasy" is selected when the page
  // opens, not the first item. setNav is passed straight to the items as onTap, so the number an
  // item reports becomes the new selection.
  const [nav, setNav] = useState(1);
  // The function form of useState builds the controller once per mount; building it in the body
  // would give the tab bar a new controller on each render. The length 3 matches the three labels
  // passed to CustomTabBar, so change both together.
  const [tabs] = useState(() => new TabController(3));
  // Each text field has its own controller, kept for the life of the page for the same reason as
  // the tab controller. A redraw caused by a button press therefore leaves the fields with the
  // same controllers.
  const [name] = useState(() => new TextEditingController());
  const [mail] = useState(() => new TextEditingController());
  const [qty] = useState(() => new TextEditingController());
  // Name of the last tag tapped in the tagged text, "terms" or "policy". It is replaced, not
  // appended to, so tapping one tag twice shows the same text as tapping it once.
  const [tapped, setTapped] = useState('');
  // The bars stay in place because main alone takes the remaining height (flex 1) and scrolls
  // inside it. The two progress bars cover a normal case, step 3 of 5, and the edge case of 0 of
  // 0, where a plain division would give NaN. The marquee text is long on purpose, since a short
  // line could fit without scrolling.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: LightCodeColors.bgDark }}
    >
      <CustomAppBar
        leading={<AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => Nav.back()} />}
        titleText="Shared views"
      />
      <CustomTabBar controller={tabs} tabs={[tr('fixture'), tr('live'), tr('result')]} />
      <main
        style={{ flex: 1, overflowY: 'auto', padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}
      >
        <CustomElevatedButton
          text={tr('submit')}
          onPressed={() => setPresses((n) => n + 1)}
          testId="kit-button"
        />
        <CustomElevatedButton text="No action" testId="kit-button-idle" />
        <p data-testid="kit-presses" style={FontFamily.white12Text400}>
          {presses}
        </p>
        <CustomInputField controller={name} labelText={tr('firstName')} maxLength={5} testId="kit-input" />
        <CustomFloatingTextField
          controller={mail}
          labelText={tr('emailAddress')}
          hintText={tr('enterEmail')}
          testId="kit-floating"
        />
        <CustomWhiteTextField
          controller={qty}
          hintColor={LightCodeColors.gray}
          hintText={tr('quantity')}
          inputFormatters={[InputFormatters.digitsOnly]}
          onChanged={() => {}}
          suffix={<span style={FontFamily.black12Text500}>Units</span>}
          textColor={LightCodeColors.black}
        />
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <CaptionCircleView color={LightCodeColors.blue900} text="C" />
          <CaptionCircleView color={LightCodeColors.green} text="VC" />
          <InfoPopUpView />
          <CustomButton icon="assets/images/editProfile.png" label="Edit" />
        </div>
        <GradientProgressIndicator
          currentStep={3}
          totalSteps={5}
          height={24}
          borderColor={LightCodeColors.gray600}
        />
        <GradientProgressIndicator
          currentStep={0}
          totalSteps={0}
          height={24}
          borderColor={LightCodeColors.gray600}
        />
        <Marquee
          text="A long headline that does not fit in one line of the phone and therefore keeps scrolling"
          style={FontFamily.white12Text400}
          testId="kit-marquee"
        />
        <DottedBorder color={LightCodeColors.amber500} borderType="rrect" radius={6} padding={8}>
          <span style={FontFamily.white12Text400}>{tr('haveInviteCode')}</span>
        </DottedBorder>
        <TaggedText
          text={tr('privacyPolicy')}
          style={FontFamily.white10Text400}
          tagStyles={{
            terms: { color: LightCodeColors.amber500 },
            policy: { color: LightCodeColors.amber500 },
          }}
          onTap={{ terms: () => setTapped('terms'), policy: () => setTapped('policy') }}
          testId="kit-tagged"
        />
        <p data-testid="kit-tapped" style={FontFamily.white12Text400}>
          {tapped}
        </p>
        <Carousel
          height={100}
          showIndicator
          items={['#0046A6', '#0D9F00', '#FFB332'].map((c) => (
            <div key={c} style={{ height: '100%', margin: '0 4px', borderRadius: 8, background: c }} />
          ))}
        />
        <div style={{ display: 'flex', gap: 8 }}>
          <LoadImageVIewNew
            image=""
            height={48}
            width={48}
            circle
            borderWidth={1}
            borderColor={LightCodeColors.amber500}
          />
          <LoadImageVIewNew image="assets/images/menu_wallet.png" height={48} width={48} />
        </div>
      </main>
      <nav style={{ display: 'flex', height: 64, background: LightCodeColors.blueDark }} role="tablist">
        {['moneyPool', 'fantasy', 'myFantasy', 'wallet', 'more'].map((k, i) => (
          <BottomNavItem
            key={k}
            title={tr(k)}
            icon="assets/images/menu_wallet.png"
            index={i}
            selectedIndex={nav}
            onTap={setNav}
          />
        ))}
      </nav>
    </div>
  );
});

/**
 * Shows one dropdown with generated entries at the top or bottom of the page, and logs every
 * choice it reports.
 */
function DropdownPage({ count, atBottom }: { count: number; atBottom: boolean }) {
  // Keeps the whole history of chosen indexes, repeats included: picking the third, first and
  // third entries prints "2,0,2". Each choice makes a new array, because React skips the redraw
  // when it gets the same array back.
  const [choices, setChoices] = useState<number[]>([]);
  // Labels count from 1 while the reported indexes count from 0, so choosing "State 1" logs 0. The
  // labels are distinct, which lets them serve as React keys below. A count of 0 gives an empty
  // list.
  const states = Array.from({ length: count }, (_, i) => `State ${i + 1}`);
  // With atBottom the trigger sits at the lower edge, with just the choices line and the padding
  // beneath it, so a test can see how the menu opens when there is little room below.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: LightCodeColors.bgDark }}
    >
      <CustomAppBar titleText="Dropdown" />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: atBottom ? 'flex-end' : 'flex-start',
          padding: 12,
        }}
      >
        <div style={{ background: LightCodeColors.fillColor, borderRadius: 5, color: '#fff' }}>
          <CustomDropdown
            testId="kit-dropdown"
            child={<span style={FontFamily.white12Text400}>{tr('state')}</span>}
            onChange={(i) => setChoices((c) => [...c, i])}
            dropdownStyle={{ color: LightCodeColors.white, elevation: 4, borderRadius: 5 }}
            items={states.map((s) => (
              <div key={s} style={{ padding: '10px 12px', ...FontFamily.black12Text500 }}>
                {s}
              </div>
            ))}
          />
        </div>
        <p data-testid="dropdown-choices" style={FontFamily.white12Text400}>
          {choices.join(',')}
        </p>
      </div>
    </div>
  );
}

/**
 * Feeds the same markup to two widgets at once, so a test can compare how each handles it.
 */
function HtmlPage({ html }: { html: string }) {
  // The first block has no fixed height and can grow with its content, so its measured height
  // reflects the markup. The second widget gets a fixed 200 pixel flex box instead, which bounds
  // it whatever the markup holds.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div data-testid="kit-html">
        <HtmlView html={html} />
      </div>
      <div style={{ height: 200, display: 'flex' }}>
        <RedirectPageForceUpdate html={html} />
      </div>
    </div>
  );
}

/**
 * The page openers use void to drop what Nav.to returns, so a caller gets undefined and has to
 * wait for the page by looking at the screen. The route names differ from one another, which lets
 * a test tell the pages apart.
 */
export const kitViews = {
  /** Stores the given user (none: signed out), then opens the side menu. */
  openDrawer: async (user: Record<string, unknown> | null) => {
    // The save is awaited first so that the menu opens after the new user is stored. If saving
    // fails, the menu stays closed and the rejection reaches the caller. A null user skips
    // fromJson and is passed on as null.
    await saveUserModel(user ? UserModel.fromJson(user) : null);
    openCustomDrawer();
  },
  // Takes no arguments, since the inputs of the kit page are fixed inside it.
  openKit: () => void Nav.to(() => <KitPage />, { name: '/kit' }),
  // Without arguments this shows five entries with the trigger at the top; openDropdown(30, true)
  // shows "State 1" to "State 30" with the trigger at the bottom.
  openDropdown: (count = 5, atBottom = false) =>
    void Nav.to(() => <DropdownPage count={count} atBottom={atBottom} />, { name: '/kit-dropdown' }),
  // The markup is handed on exactly as given, with no change made here.
  openHtml: (html: string) => void Nav.to(() => <HtmlPage html={html} />, { name: '/kit-html' }),
  // The full-height column gives RedirectPage a parent of known height below the app bar. The
  // address is passed on unchanged.
  openWeb: (url: string) =>
    void Nav.to(
      () => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <CustomAppBar titleText="Web" />
          <RedirectPage url={url} />
        </div>
      ),
      { name: '/kit-web' },
    ),
  // Shown without an app bar or column around it, so the background view itself is the root of the
  // page.
  openBackground: () =>
    void Nav.to(
      () => (
        <BackgroundView padding={16}>
          <span style={FontFamily.whiteText22}>{tr('signup')}</span>
        </BackgroundView>
      ),
      { name: '/kit-background' },
    ),
};
