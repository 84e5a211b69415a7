/*
 * Shows a help card whose press hands the question's link to the remote modal presenter. The one
 * optional prop decides the behaviour: with a link the card gets a handler and is announced as a
 * button, without one it gets neither, though the texts and icon look the same.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPressedAnimatedContainer } from '@/apps/base/app_widgets/cards/app_pressed_animated_container';
import { RemoteModalPresenter } from '@/apps/base/app_widgets/dialogs/remote_modal_presenter';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { titleTextScale } from '@/apps/base/app_widgets/text_css';
import { getIt } from '@/core/di/get_it';
import styles from './question_tile.module.css';

/** Still need help: the question's remote help page; without one the card does nothing. */
export function QuestionContactArea({ contactLink }: { contactLink?: string }) {
  // Both checks below compare with undefined, so an empty string would still count as a link and
  // be passed to the presenter. They must stay in step, or assistive technologies would announce a
  // button that does nothing. The presenter is looked up inside the handler, at the press, so the
  // card can be drawn before one is registered.
  const { theme, i18n } = useAppBase();
  return (
    <AppPressedAnimatedContainer
      id="faq_question_contact_area"
      onPressed={
        contactLink === undefined
          ? undefined
          : () => getIt.get(RemoteModalPresenter).showModalSheet(contactLink)
      }
      borderRadius={16}
      isTappable
      semanticsButton={contactLink !== undefined}
      color={theme.brandDarkColor}
    >
      <div className={styles.contact}>
        <AppSvg asset="assets/icons/chat.svg" width={24} color={theme.neutralHighMediumColor} />
        <div>
          <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor} scale={titleTextScale}>
            {i18n.get('apps.services.frequentQuestions.help')}
          </AppText>
          <AppText textStyle={theme.linkSmall} color={theme.highlightPureColor} scale={titleTextScale}>
            {i18n.get('apps.services.frequentQuestions.contact.title')}
          </AppText>
        </div>
      </div>
    </AppPressedAnimatedContainer>
  );
}
