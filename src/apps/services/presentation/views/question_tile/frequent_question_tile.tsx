/*
 * Joins an expansion tile, the feedback buttons and the contact card around one question. The tile
 * holds no state of its own and calls no repository: an opening and a tapped verdict both go to
 * the `operations` passed in, which the page supplies. The verdict comes back through the question
 * model, not through a prop.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppExpansionTileButton } from '@/apps/base/app_widgets/selection/app_expansion_tile_button';
import type { FaqQuestionModel } from '../../../data/models/faq_question_model';
import type { FaqQuestionOperations } from './faq_question_operations';
import { QuestionContactArea } from './question_contact_area';
import { QuestionFeedbackArea } from './question_feedback_area';

export interface FrequentQuestionTileProps {
  question: FaqQuestionModel;
  initiallyExpanded?: boolean;
  operations: FaqQuestionOperations;
}

/** One question: its answer when open, with the feedback and the contact under it. */
export function FrequentQuestionTile({ question, initiallyExpanded, operations }: FrequentQuestionTileProps) {
  const { theme } = useAppBase();
  return (
    <AppExpansionTileButton
      title={question.title}
      htmlContent={question.body}
      backgroundColor={theme.brandMediumColor}
      initiallyExpanded={initiallyExpanded}
      onExpansionChanged={(open) => {
        // The tile reports both directions; only an opening counts, so open, close, open registers
        // two clicks. The result isn't awaited, and the answer shows without waiting for it.
        if (open) void operations.registerQuestionClick(question.id);
      }}
      content={
        <>
          <QuestionFeedbackArea
            question={question}
            onFeedback={(tapped, status) => void operations.sendQuestionFeedback(tapped, status)}
          />
          <QuestionContactArea contactLink={question.contactLink} />
        </>
      }
    />
  );
}
