/*
 * Puts a search field in the page's bar and the results or recent searches in its body, with one
 * controller between them. Typing sends the text to the controller, the body reads what the
 * controller found, and choosing a recent search flows back into the field. The page itself holds
 * only the reference to the focused element.
 */
import { useRef } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import { ServicesRepository } from '../../../data/repositories/services_repository';
import { ResearchQuestionResearchInput } from '../../views/research_question_research_input';
import {
  ResearchQuestionPageController,
  type FaqSearchOrigin,
  type ResearchQuestionPageActions,
} from './research_question_page_controller';
import { ResearchQuestionRecentResearch } from './research_question_recent_research';
import styles from './research_question_page.module.css';

/**
 * Navigation as the controller sees it. It goes through contextRouter rather than a hook, so it
 * can live outside the component and be passed straight to the constructor.
 */
const actions: ResearchQuestionPageActions = {
  pop: () => contextRouter.pop(),
  push: (location) => void contextRouter.push(location),
};

export interface FaqSearchPageProps {
  /** The page that opened the search; a result opened from "questions" closes that page too. */
  previousPage: FaqSearchOrigin;
}

/** The search over the frequently asked questions. */
export function FaqSearchPage({ previousPage }: FaqSearchPageProps) {
  const { i18n } = useAppBase();
  // The origin is read when the controller is created. It decides how many pages a chosen result
  // closes before the question opens: one for "categories", two for "questions".
  const controller = usePageController(
    () => new ResearchQuestionPageController(previousPage, getIt.get(ServicesRepository), actions),
  );
  // One ref is shared by the field and the body, so both work on the same focus target.
  const focusNode = useRef<HTMLElement | null>(null);
  // Observed here so that picking a recent search redraws the page and hands its text to the field
  // as initialText. Ordinary typing goes to setSearchText instead, and a text joins the recent
  // searches only when the field loses focus.
  const chosen = useObservable(controller.chosenRecentSearch);
  return (
    <AppBasePage id="research_question" providers={[controller]}>
      <AppScaffold
        barHeight={80}
        centerView={
          <div className={styles.field}>
            <ResearchQuestionResearchInput
              onFocusLost={(text) => controller.addSearch(text)}
              focusNode={focusNode}
              hint={i18n.get('apps.services.researchQuestionSection.inputLabel')}
              onChanged={(text) => controller.setSearchText(text)}
              onSearch={(text) => controller.setSearchText(text)}
              initialText={chosen}
            />
          </div>
        }
        body={<ResearchQuestionRecentResearch focusNode={focusNode} />}
      />
    </AppBasePage>
  );
}
