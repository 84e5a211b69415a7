/*
 * Places the result's title and description above a single button that pops the current page. The
 * texts arrive already translated, and only the button's label is looked up here.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBasePageContent } from '@/apps/base/app_base_page_content';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { contextRouter } from '@/core/routes/context_router';

/** The result's texts and the way back to the list, which then loads again. */
export function QuizResultContent({ title, description }: { title: string; description: string }) {
  const { theme, i18n } = useAppBase();
  // The colour follows the spread of the theme's paragraph style, so it overrides any colour in
  // that style while the theme's own object stays unchanged.
  return (
    <AppBasePageContent
      title={title}
      description={description}
      descriptionStyle={{ ...theme.paragraphLarge, color: theme.neutralHighMediumColor }}
      padding={EdgeInsets.only({ bottom: 40 })}
      action={
        <AppPrimaryCircularButton
          id="go_to_quiz_list"
          label={i18n.get('apps.quiz.goToQuizList')}
          onPressed={() => contextRouter.pop()}
        />
      }
    />
  );
}
