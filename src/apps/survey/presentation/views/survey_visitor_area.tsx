/*
 * Asks someone without a session for a name and an e-mail while the survey is on its first page.
 * The survey model keeps the typed texts, and the controller judges them and gives the keys of the
 * error messages, which are translated here.
 */
import { useRef } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextField } from '@/apps/base/app_widgets/fields/app_text_field';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { SurveyController } from '../controllers/survey_controller';
import styles from './survey_views.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const evaluation = 'apps.home.pages.profile.profilePage.sections.evaluation';

/** A visitor's name and e-mail, on the first step only. */
export function SurveyVisitorArea() {
  // The values below are read straight from .value, with no useObservable around them, so
  // redrawing when they change rests on this hook.
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(SurveyController);
  const survey = controller.survey.value;
  const page = controller.currentPage.value;
  const nameField = useRef<HTMLInputElement | null>(null);
  const emailField = useRef<HTMLInputElement | null>(null);
  useKeyboardActions([nameField, emailField]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the survey or the page can change between two renders. Pages count from 0, and
  // nothing is drawn until there is a survey.
  if (!survey || controller.hasUserLogged || page !== 0) return null;
  // These are translation keys, not texts. With no error the empty value passes through the &&
  // below, and i18n is not asked for a message.
  const nameError = controller.nameError;
  const emailError = controller.emailError;
  const paragraph = { ...theme.paragraphMedium, color: theme.neutralHighMediumColor };
  return (
    <div className={styles.visitor}>
      <AppText as="p" textStyle={paragraph}>
        {i18n.get(`${evaluation}.descriptionNotLogged`)}
      </AppText>
      <AppTextField
        id="full_name"
        label={i18n.get('apps.auth.pages.signUp.fullName')}
        initialValue={survey.userName.value}
        onChanged={(text) => survey.setUserName(text)}
        isValid={controller.isNameValid}
        errorText={nameError && i18n.get(nameError)}
        inputRef={nameField}
        autofillHints={['name']}
        maxLines={1}
      />
      <AppTextField
        id="email"
        label={i18n.get('apps.auth.pages.signUp.email')}
        initialValue={survey.userEmail.value}
        onChanged={(text) => survey.setUserEmail(text)}
        isValid={controller.isEmailValid}
        errorText={emailError && i18n.get(emailError)}
        inputRef={emailField}
        keyboardType="email"
        autofillHints={['email']}
        maxLines={1}
      />
      <AppText as="p" textStyle={paragraph}>
        {i18n.get(`${evaluation}.subDescriptionNotLogged`)}
      </AppText>
    </div>
  );
}
