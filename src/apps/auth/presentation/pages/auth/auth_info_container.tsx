/*
 * Lays out the landing page's title, description and three buttons from the current theme and
 * language, and passes each press straight to a callback. It keeps no state and knows no routes,
 * so the page that renders it decides what each choice does.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import styles from './auth_page.module.css';

/**
 * The callbacks take no arguments, so whatever a choice needs has to be bound by the parent, as
 * AuthPage does with redirectTo for the login.
 */
export interface AuthInfoContainerProps {
  onVisitor: () => void;
  onSignUp: () => void;
  onLogin: () => void;
}

/** The bottom of the landing page: its texts and the three ways on. */
export function AuthInfoContainer({ onVisitor, onSignUp, onLogin }: AuthInfoContainerProps) {
  // The title spreads the theme's heading style and then sets the size to 24; in the reverse order
  // the theme's own size would win.
  const { theme, i18n } = useAppBase();
  return (
    <div className={styles.info}>
      <AppText
        as="h1"
        textStyle={{ ...theme.headingDisplay, fontSize: 24 }}
        color={theme.neutralHighLightColor}
      >
        {i18n.get('apps.auth.pages.auth.infoContainer.title')}
      </AppText>
      <AppText as="p" textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
        {i18n.get('apps.auth.pages.auth.infoContainer.description')}
      </AppText>
      <div className={styles.visitor}>
        <AppTextButton
          id="enter_not_register"
          text={i18n.get('apps.auth.pages.auth.infoContainer.visitor')}
          color={theme.neutralHighLightColor}
          underline
          onPressed={onVisitor}
        />
      </div>
      <AppSecondaryCircularButton
        id="signUp"
        label={i18n.get('apps.auth.pages.signUpText')}
        isActive
        onPressed={onSignUp}
      />
      <AppPrimaryCircularButton
        id="login"
        label={i18n.get('apps.auth.pages.loginText')}
        isActive
        onPressed={onLogin}
      />
    </div>
  );
}
