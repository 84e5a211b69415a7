import { useAppBase } from '@/apps/base/app_base_stateless';
import { AuthErrorMessage } from '@/apps/base/app_widgets/auth/auth_error_message';
import { AppText } from '@/apps/base/app_widgets/text/app_text';

/** The question as the backend wrote it. */
export function SurveyQuestionTitle({ title }: { title: string }) {
  const { theme } = useAppBase();
  return (
    <AppText
      as="h3"
      textStyle={{ ...theme.paragraphLarge, fontWeight: 300 }}
      color={theme.neutralHighLightColor}
    >
      {title}
    </AppText>
  );
}

/** An error line of a question, shown only while the sheet shows its errors. */
export function SurveyErrorLine({ messageKey, shown }: { messageKey: string; shown: boolean }) {
  const { i18n } = useAppBase();
  if (!shown) return null;
  const message = i18n.get(messageKey);
  return <AuthErrorMessage message={message} semanticsLabel={message} padding="0" />;
}
