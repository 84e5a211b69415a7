/*
 * Mounts the text fields and sign-in controls as preview stories, with just enough local state to
 * make them react. The stories keep their values in useState, hand them down as props and take
 * changes back through callbacks; where a flag such as validity can be worked out from a value, it
 * is derived while rendering. A few hidden spans repeat the reported values so that they can be
 * read from the page. The exported list ties a group and a component name to the functions that
 * render these stories.
 */
import { useEffect, useState } from 'react';
import type { PreviewStories } from '../../preview/preview_story';
import { useAppBase } from '../../app_base_stateless';
import { getIt } from '@/core/di/get_it';
import { LocalFieldValidatorService } from '@/core/local_field_validator/local_field_validator_service';
import { digitsOnlyFormatter } from '@/core/local_field_validator/text_input_formatter';
import { AuthCheckboxTile } from '../auth/auth_checkbox_tile';
import { AuthPasswordField } from '../auth/auth_password_field';
import {
  AuthPasswordValidationContainer,
  passwordRuleFlags,
} from '../auth/auth_password_validation_container';
import { AuthPinCodeArea } from '../auth/auth_pin_code_area';
import { AuthResendCodeButton } from '../auth/auth_resend_code_button';
import { LoginPasswordField } from '../auth/login_password_field';
import { AppPinLabel } from './app_pin_label';
import { AppTextField } from './app_text_field';
import { PinCodeField } from './pin_code_field';

/**
 * Stacks a story's direct children 24px apart. In Passwords the new-password field and its rule
 * list share an inner div, so this gap does not come between them.
 */
function Column({ children }: { children: React.ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>{children}</div>;
}

/**
 * The email field alone is driven by state here: the value it reports decides isValid, while the
 * others have fixed flags and drop their changes. The hidden email_value span shows what onChanged
 * reported, which can differ from the text in the input because blanks around it are trimmed.
 */
function TextFields() {
  const { i18n } = useAppBase();
  // The masks are built from this service while rendering, so it must be registered before the
  // story mounts. An edit of the email renders the story again and hands the masked fields new
  // formatter arrays.
  const validator = getIt.get(LocalFieldValidatorService);
  const [value, setValue] = useState('');
  return (
    <Column>
      <AppTextField
        id="email"
        label={i18n.get('apps.general.appName')}
        isValid={value.includes('@')}
        onChanged={setValue}
        keyboardType="email"
      />
      <span data-testid="email_value" hidden>
        {value}
      </span>
      <AppTextField
        id="error_field"
        label={i18n.get('apps.general.appName')}
        isValid={false}
        errorText={i18n.get('apps.general.appName')}
        onChanged={() => {}}
      />
      <AppTextField
        id="disabled_field"
        label={i18n.get('apps.general.appName')}
        isValid={false}
        isEnabled={false}
        initialValue="12/03/1990"
        onChanged={() => {}}
      />
      <AppTextField
        id="birth_date"
        label={i18n.get('apps.general.appName')}
        isValid={false}
        keyboardType="number"
        hintText="dd/mm/aaaa"
        inputFormatters={[digitsOnlyFormatter, validator.dataInputFormatter()]}
        onChanged={() => {}}
      />
      <AppTextField
        id="cell_phone"
        label={i18n.get('apps.general.appName')}
        isValid={false}
        keyboardType="phone"
        inputFormatters={[digitsOnlyFormatter, validator.cellPhoneInputFormatter()]}
        onChanged={() => {}}
      />
      <div style={{ display: 'flex', gap: 8 }}>
        <AppPinLabel text="R$ 12,00" backgroundColor={0xffffdd00} semanticsLabel="R$ 12,00" />
        <AppPinLabel text="Gate 3" backgroundColor={0xffcccccc} semanticsLabel="Gate 3" />
      </div>
    </Column>
  );
}

/**
 * The rule list appears once something is typed: an empty password is falsy, so the && yields
 * nothing to show.
 */
function Passwords() {
  const { i18n } = useAppBase();
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  // Set at the first blur of the login field and not reset, so its error text stays until the
  // story is mounted again.
  const [left, setLeft] = useState(false);
  // Spread into AuthPasswordValidationContainer as props, so the keys returned here have to match
  // that component's prop names.
  const flags = passwordRuleFlags(password);
  const valid = Object.values(flags).every(Boolean);
  return (
    <Column>
      <div>
        <AuthPasswordField
          id="new_password"
          label={i18n.get('apps.general.appName')}
          onChanged={setPassword}
          isValid={valid}
          isVisible={visible}
          onShowHide={() => setVisible(!visible)}
        />
        {password && <AuthPasswordValidationContainer {...flags} />}
      </div>
      <LoginPasswordField
        label={i18n.get('apps.general.appName')}
        onChanged={() => {}}
        isValid={false}
        isVisible={false}
        onShowHide={() => {}}
        onFocusLost={() => setLeft(true)}
        errorText={left ? i18n.get('apps.general.appName') : undefined}
      />
    </Column>
  );
}

/** The code page's countdown: 60 seconds before a new code may be asked for. */
function CodePage() {
  const { i18n } = useAppBase();
  const [code, setCode] = useState('');
  // Runs from 60 down to 0. Whether the button is counting is derived from this number, so the two
  // cannot disagree.
  const [seconds, setSeconds] = useState(60);
  const [sent, setSent] = useState(0);
  // One timeout per value: a change of seconds reruns the effect, which schedules the next step,
  // 60 to 59 and so on. At 0 nothing is scheduled and the chain rests until a resend sets 60
  // again.
  useEffect(() => {
    if (seconds === 0) return;
    const tick = setTimeout(() => setSeconds(seconds - 1), 1000);
    // Runs before the next step and on unmount, so at most one timer is pending.
    return () => clearTimeout(tick);
  }, [seconds]);
  return (
    <AuthPinCodeArea instruction={i18n.get('apps.general.appName')}>
      <PinCodeField onChanged={setCode} onFocusLost={() => {}} />
      <span data-testid="typed_code">{code}</span>
      <span data-testid="resend_count" hidden>
        {sent}
      </span>
      <AuthResendCodeButton
        id="validate_code"
        isCounting={seconds > 0}
        secondsLeft={seconds}
        onResend={() => {
          setSent(sent + 1);
          // Moving off 0 is what reruns the effect and starts the countdown again.
          setSeconds(60);
        }}
      />
    </AuthPinCodeArea>
  );
}

/**
 * The error look is the reverse of the tick, so the tile starts in error; one toggle clears it and
 * a second brings it back.
 */
function Checkboxes() {
  const { i18n } = useAppBase();
  const [checked, setChecked] = useState(false);
  return (
    <Column>
      <AuthCheckboxTile
        id="terms"
        label={i18n.get('apps.general.appName')}
        linkText={i18n.get('apps.general.appName')}
        onLinkPressed={() => {}}
        onToggle={() => setChecked(!checked)}
        hasError={!checked}
        isChecked={checked}
        semanticsLabel={i18n.get('apps.general.appName')}
        isCentered
      />
    </Column>
  );
}

const stories: PreviewStories[] = [
  { group: 'Fields', component: 'AppTextField', stories: { states: () => <TextFields /> } },
  { group: 'Sign-in controls', component: 'AuthPasswordField', stories: { states: () => <Passwords /> } },
  { group: 'Sign-in controls', component: 'PinCodeField', stories: { 'code page': () => <CodePage /> } },
  { group: 'Sign-in controls', component: 'AuthCheckboxTile', stories: { states: () => <Checkboxes /> } },
];

export default stories;
