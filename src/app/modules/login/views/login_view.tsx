/*
 * Draws the sign-in screen from its controller's state and hands the user's input back to it. The
 * text field shares `c.identifier` with the controller and also reports changes through
 * `handleButtonClick`; the main button calls `next` and the image button calls
 * `socialLoginGoogle`. As a MobX observer, the component redraws when observable state it read
 * while drawing changes. It keeps no state of its own, and the one step it takes without the
 * controller is the navigation to `/register`.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../../framework/navigator';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { LightCodeColors } from '../../../core/theme/colors';
import { FontFamily } from '../../../core/values/font_style';
import { sh, sw } from '../../../core/theme/sizing';
import { BackgroundView } from '../../../global_widgets/widgets/background_view';
import { CustomFloatingTextField } from '../../../global_widgets/widgets/custom_floating_text_field';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { LoadImageVIewNew } from '../../../global_widgets/widgets/load_image_new';
import { TaggedText } from '../../../global_widgets/tagged_text';
import { LoginController } from '../controllers/login_controller';
import '../../../global_widgets/auth_screens.css';

/**
 * Vertical space of height `sh(pct)`. `flexShrink: 0` keeps a flex column from squeezing it when
 * the content is taller than the room available, so the spacing between blocks stays fixed while
 * the `flex: 1` spacer above the main button takes up what is left.
 */
const gap = (pct: number) => <div style={{ height: sh(pct), flexShrink: 0 }} />;

/** Sign-in: one field for an e-mail address or a mobile number, or Google. */
export const LoginView = observer(function LoginView() {
  // The fields of `c` are read inside the observer's own draw, which is what lets MobX track them;
  // copying them out elsewhere would lose the redraw.
  const c = useController(LoginController);
  return (
    <main className="vk-auth-page" data-testid="login-screen">
      <BackgroundView padding={`0 ${sw(5)}`}>
        <div className="vk-auth-column">
          {gap(4)}
          <div style={{ padding: `0 ${sw(15)}`, width: '100%', boxSizing: 'border-box' }}>
            <LoadImageVIewNew image="assets/images/logo.png" height={sh(25)} width="100%" fit="contain" />
          </div>
          <h1 className="vk-auth-title" style={{ color: LightCodeColors.tealA40001 }}>
            {tr('signup').toUpperCase()}
          </h1>
          <p className="vk-auth-subtitle" style={FontFamily.white12Text400}>
            {tr('signup_desc')}
          </p>
          <div className="vk-auth-field">
            <CustomFloatingTextField
              controller={c.identifier}
              hintText={tr('email_mobile')}
              autofocus
              textInputType="text"
              textInputAction="done"
              autoComplete="username"
              onChanged={(t) => c.handleButtonClick(t)}
              testId="login-identifier"
            />
          </div>
          <div style={{ flex: 1, minHeight: 16 }} />
          <CustomElevatedButton text={tr('next')} onPressed={() => c.next()} testId="login-next" />
          {gap(3)}
          <div className="vk-auth-divider">
            <span />
            <p style={FontFamily.white12Text400}>{tr('login_with')}</p>
            <span />
          </div>
          {gap(3)}
          <button
            type="button"
            className="vk-google-button"
            aria-label="Sign in with Google"
            disabled={c.isGoogleBusy}
            onClick={() => void c.socialLoginGoogle()}
            data-testid="login-google"
          >
            <img src="/assets/images/google.png" alt="" />
          </button>
          {gap(3)}
          <TaggedText
            text={tr('do_not_acc')}
            style={{ ...FontFamily.white14Text400, textAlign: 'center' }}
            tags={{
              click: {
                style: { color: LightCodeColors.tealA40001, fontWeight: 500 },
                // The navigation's promise is dropped with `void` because nothing on this screen
                // waits for it.
                onTap: () => void Nav.toNamed('/register'),
                testId: 'login-register',
              },
            }}
          />
          {gap(2)}
        </div>
      </BackgroundView>
    </main>
  );
});
