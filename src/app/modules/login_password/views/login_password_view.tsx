/*
 * Draws the password step: a maskable field with an eye button, a login button and a
 * forgotten-password link. The view holds no state of its own; it reads LoginPasswordController,
 * whose text controller backs the field and whose two requests the buttons start. Because the
 * component is an observer, toggling isPasswordHidden redraws both the field and the eye icon.
 * Where to go after a request is left to the controller; only the back arrow navigates from here.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../../framework/navigator';
import { useController } from '../../../../framework/hooks';
import { tr } from '../../../core/values/localization';
import { LightCodeColors } from '../../../core/theme/colors';
import { sh, sw } from '../../../core/theme/sizing';
import { CustomAppBar } from '../../../global_widgets/widgets/custom_app_bar';
import { AppBarLeadingMenuIcon } from '../../../global_widgets/widgets/appBar/app_bar_leading_menu_icon';
import { BackgroundView } from '../../../global_widgets/widgets/background_view';
import { CustomFloatingTextField } from '../../../global_widgets/widgets/custom_floating_text_field';
import { CustomElevatedButton } from '../../../global_widgets/widgets/custom_elevated_button';
import { EyeButton } from '../../../global_widgets/eye_icon';
import { CenteredTitle } from '../../../global_widgets/code_screen_layout';
import { LoginPasswordController } from '../controllers/login_password_controller';
import '../../../global_widgets/auth_screens.css';

/** The password step of an e-mail sign-in. */
export const LoginPasswordView = observer(function LoginPasswordView() {
  // Reading isPasswordHidden from this controller during render is what subscribes the component,
  // so a toggle redraws it without any React state.
  const c = useController(LoginPasswordController);
  // The handlers wrap the controller's methods in arrow functions so that `this` stays bound, and
  // discard the returned promises with void, since a click handler has no use for them. The link
  // is a button of type "button", so it would not submit a form placed around it.
  return (
    <main className="vk-auth-page" data-testid="login-password-screen">
      <CustomAppBar
        leading={<AppBarLeadingMenuIcon imagePath="assets/images/back_arrow.png" onTap={() => Nav.back()} />}
        title={<CenteredTitle text={tr('verification')} />}
      />
      <BackgroundView padding={`0 ${sw(5)}`}>
        <div className="vk-auth-column vk-centered">
          <h1 className="vk-auth-title" style={{ color: LightCodeColors.tealA40001 }}>
            {tr('enterPassword')}
          </h1>
          <div style={{ height: sh(5) }} />
          <div style={{ width: '100%' }}>
            <CustomFloatingTextField
              controller={c.password}
              hintText={tr('enterPassword')}
              textInputType="text"
              textInputAction="done"
              obscureText={c.isPasswordHidden}
              autoComplete="current-password"
              suffix={<EyeButton hidden={c.isPasswordHidden} size={28} onTap={() => c.togglePassword()} />}
              testId="login-password"
            />
          </div>
          <div style={{ height: sh(15) }} />
          <CustomElevatedButton
            text={tr('login')}
            onPressed={() => void c.callLogin()}
            testId="login-password-submit"
          />
          <div style={{ height: sh(1) }} />
          <button
            type="button"
            className="vk-auth-link"
            style={{
              color: LightCodeColors.tealA40001,
              fontWeight: 500,
              fontFamily: 'Poppins',
              fontSize: 14,
            }}
            onClick={() => void c.callForgetPassword()}
            data-testid="login-forgot"
          >
            {tr('forgotPassword')}
          </button>
        </div>
      </BackgroundView>
    </main>
  );
});
