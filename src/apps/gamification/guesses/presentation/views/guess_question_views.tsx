/*
 * Holds the three kinds of question a guess can contain: a score, a player and a yes or no
 * statement. Each view subscribes to the observables of the question it is given and writes the
 * answer back through that model or the controller, keeping no answer in component state. That
 * lets a view be unmounted when the user moves on without the answer going with it. The shared
 * context tells the score fields when they may take the focus.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import { PlayersGender } from '@/apps/cast';
import { MatchTeamIconContainer } from '@/apps/events';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppOutlineRedirectCard } from '@/apps/base/app_widgets/cards/app_outline_redirect_card';
import { AppTextField } from '@/apps/base/app_widgets/fields/app_text_field';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppOutlinedSelectCard } from '@/apps/base/app_widgets/selection/app_outlined_select_card';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import type {
  GuessAffirmationQuestionModel,
  GuessPlayerQuestionModel,
  GuessScoreQuestionModel,
} from '../../data/models/guess_question_model';
import { GuessPageController } from '../controllers/guess_page_controller';
import styles from './guesses.module.css';

/** Whether the question step is on screen: a field off screen cannot take the focus. */
export const GuessQuestionsShown = createContext(false);

/**
 * Rendered as an h2 so that each question is a heading beneath the page's main title.
 */
function QuestionTitle({ title }: { title: string }) {
  const { theme } = useAppBase();
  return (
    <AppText textStyle={theme.headingSmall} color={theme.neutralHighPureColor} as="h2">
      {title}
    </AppText>
  );
}

export function GuessScoreQuestion({ question }: { question: GuessScoreQuestionModel }) {
  return (
    <div className={styles.question} data-testid="guess_score_question">
      <QuestionTitle title={question.title} />
      <GuessScoreField question={question} />
    </div>
  );
}

/** The home and visitor scores; the home field takes the focus, its submit moves it on. */
export function GuessScoreField({ question }: { question: GuessScoreQuestionModel }) {
  const { theme } = useAppBase();
  const controller = usePageProvider(GuessPageController);
  const guess = useObservable(controller.guess);
  const home = useObservable(question.homeScore);
  const visitor = useObservable(question.visitorScore);
  const homeRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const visitorRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const shown = useContext(GuessQuestionsShown);
  // Runs on mount and whenever the step becomes visible or hidden, and acts just when visible.
  // Outside a provider the context is false, so no focus is taken. preventScroll stops the browser
  // from scrolling the field into view, which could shift the page as the step appears.
  useEffect(() => {
    if (shown) homeRef.current?.focus({ preventScroll: true });
  }, [shown]);
  // Placed after the hooks on purpose: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!guess) return null;
  // The initials are hidden from assistive technology and keep a fixed text scale, so a large user
  // text size does not squeeze the score row.
  const initials = (text: string) => (
    <span aria-hidden>
      <AppText textStyle={theme.headingExtraSmall} color={theme.neutralHighPureColor} scale="fixed">
        {text}
      </AppText>
    </span>
  );
  // A plain function that returns elements, not a component. Declared as a component in here it
  // would be a new type on each render, and React would remount the input at every keystroke,
  // losing the focus. The pattern accepts one or two digits: "7" and "12" pass, while an empty or
  // undefined value, "-1" and "100" do not. The last flag picks the ref and leaves out the "next"
  // action for the visitor field.
  const field = (id: string, value: string | undefined, onChanged: (text: string) => void, last: boolean) => (
    <div className={styles.scoreField}>
      <AppTextField
        id={id}
        label=""
        isValid={/^\d{1,2}$/.test(value ?? '')}
        initialValue={value}
        onChanged={onChanged}
        keyboardType="number"
        maxLength={2}
        counterText=""
        inputRef={last ? visitorRef : homeRef}
        textInputAction={last ? undefined : 'next'}
        onSubmitted={last ? undefined : () => visitorRef.current?.focus()}
      />
    </div>
  );
  // The row is mirrored around the cross: icon, initials and field for the home team, then field,
  // initials and icon for the visitors.
  return (
    <div className={styles.scoreRow}>
      <MatchTeamIconContainer icon={guess.homeTeam.icon} size={32} />
      {initials(guess.homeTeam.initials)}
      {field('home_point', home, (text) => question.setHomeScore(text), false)}
      <AppSvg asset="assets/icons/close.svg" width={16} height={16} color={theme.neutralHighMediumColor} />
      {field('visitor_point', visitor, (text) => question.setVisitorScore(text), true)}
      {initials(guess.visitorTeam.initials)}
      <MatchTeamIconContainer icon={guess.visitorTeam.icon} size={32} />
    </div>
  );
}

/**
 * The choice is made elsewhere: pressing the card passes the question's position to the
 * controller, and the card redraws once that position's player observable changes. Until then it
 * is dimmed and shows the prompt in place of a name.
 */
export function GuessPlayerQuestion({ question }: { question: GuessPlayerQuestionModel }) {
  const { i18n } = useAppBase();
  const controller = usePageProvider(GuessPageController);
  const guess = useObservable(controller.guess);
  const player = useObservable(question.position.player);
  // Anything other than male takes the feminine wording, including the case where no guess is
  // loaded yet.
  const selectText = i18n.get(
    guess?.gender === PlayersGender.male
      ? 'apps.guesses.progress.selectPlayer.male'
      : 'apps.guesses.progress.selectPlayer.fem',
  );
  return (
    <div className={styles.question} data-testid="guess_player_question">
      <QuestionTitle title={question.title} />
      <AppOutlineRedirectCard
        id="select_player"
        title={player?.name ?? selectText}
        semanticsLabel={selectText}
        isDimmed={player === undefined}
        onPressed={() => controller.showPlayersList(question.position)}
      />
    </div>
  );
}

export function GuessAffirmationQuestion({ question }: { question: GuessAffirmationQuestionModel }) {
  const { i18n } = useAppBase();
  // Three states are possible: true, false and not answered. The strict comparisons below keep
  // "no" unselected before an answer, which a plain negation would not.
  const answer = useObservable(question.affirmation);
  return (
    <div className={styles.question} data-testid="guess_affirmation_question">
      <QuestionTitle title={question.title} />
      <div className={styles.choices}>
        <AppOutlinedSelectCard
          id="yes"
          title={i18n.get('apps.general.yes')}
          isSelected={answer === true}
          onPressed={() => question.setAffirmation(true)}
        />
        <AppOutlinedSelectCard
          id="no"
          title={i18n.get('apps.general.no')}
          isSelected={answer === false}
          onPressed={() => question.setAffirmation(false)}
        />
      </div>
    </div>
  );
}
