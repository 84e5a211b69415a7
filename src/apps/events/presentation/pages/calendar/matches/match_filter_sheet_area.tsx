/*
 * Shows the options of a filter as radio buttons in a bottom sheet and reports the choice once a
 * button is pressed. One generic sheet does the work; the exported areas only supply how an option
 * is keyed, named and identified. The pending choice is local to the open sheet, starts from
 * current and reaches the owner through onSelected, after which the sheet closes.
 */
import { useState } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppRadioButton } from '@/apps/base/app_widgets/selection/app_radio_button';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { contextRouter } from '@/core/routes/context_router';
import { withOpacity } from '@/core/themes/app_color';
import type { GenericIdentifierModel } from '../../../../data/models/generic_identifier_model';
import type { MatchCategoryFilterModel } from '../../../../data/models/match_filter_types_model';
import styles from './match_event_calendar.module.css';

export interface MatchFilterAreaProps<T> {
  subtitle: string;
  /** None clears the filter. */
  onSelected: (option: T | undefined) => void;
  options: readonly T[];
  current: T | undefined;
}

interface FilterSheetProps<T> extends MatchFilterAreaProps<T> {
  /**
   * Given to the radios of one sheet alike; their values tell them apart.
   */
  optionId: string;
  /**
   * Must be unique among the options: it serves as React key, as radio value and as the way back
   * from the pending choice to its option.
   */
  keyOf: (option: T) => string;
  nameOf: (option: T) => string;
}

/** A filter's options with a pending choice that only the sheet's buttons apply or remove. */
function MatchFilterSheetArea<T>({
  subtitle,
  onSelected,
  options,
  current,
  optionId,
  keyOf,
  nameOf,
}: FilterSheetProps<T>) {
  const { theme, i18n } = useAppBase();
  // Holds a key, not an option, so a current object from an earlier load still matches its
  // reloaded option. It is read when the sheet mounts: a later current does not move the choice.
  const [pending, setPending] = useState(() => (current === undefined ? undefined : keyOf(current)));
  const close = () => contextRouter.popDialog();
  return (
    <AppDefaultBottomSheet
      id="principal"
      title={i18n.get('apps.home.pages.home.sections.pelko.details.calendar.filters')}
      backgroundColor={theme.brandMediumColor}
      isLoading={false}
      footerChildren={
        <div className={styles.sheetButtons}>
          <AppTextButton
            id="remove_filter"
            text={i18n.get('apps.general.removeFilter')}
            fontSize={14}
            color={
              pending === undefined ? withOpacity(theme.neutralHighDarkColor, 0.6) : theme.highlightPureColor
            }
            onPressed={
              pending === undefined
                ? undefined
                : () => {
                    // Undefined clears the filter, whether the pending choice was applied earlier
                    // or has only just been picked.
                    onSelected(undefined);
                    close();
                  }
            }
          />
          <AppPrimaryCircularButton
            id="apply_filter"
            label={i18n.get('apps.general.apply')}
            isEnabled={pending !== undefined}
            isActive={pending !== undefined}
            onPressed={
              pending === undefined
                ? undefined
                : () => {
                    // The key is turned back into an option of the present list: with copa
                    // pending, the option whose id is copa is passed on. If no option has the key,
                    // find gives undefined, which the owner takes as no filter.
                    onSelected(options.find((option) => keyOf(option) === pending));
                    close();
                  }
            }
          />
        </div>
      }
    >
      <AppText as="p" textStyle={theme.paragraphMedium} color={theme.neutralHighLightColor}>
        {subtitle}
      </AppText>
      <div className={styles.options} role="radiogroup" aria-label={subtitle}>
        {options.map((option) => (
          <AppRadioButton
            key={keyOf(option)}
            id={optionId}
            value={keyOf(option)}
            groupValue={pending}
            onChanged={() => setPending(keyOf(option))}
            title={
              <AppText textStyle={theme.buttonSmall} color={theme.neutralHighMediumColor}>
                {nameOf(option)}
              </AppText>
            }
          />
        ))}
      </div>
    </AppDefaultBottomSheet>
  );
}

/** Tournaments are chosen by id. */
export function MatchTournamentFilterArea(props: MatchFilterAreaProps<GenericIdentifierModel>) {
  // The id keeps two tournaments of the same name as separate choices.
  return (
    <MatchFilterSheetArea
      {...props}
      optionId="tournament_option"
      keyOf={(tournament) => tournament.id}
      nameOf={(tournament) => tournament.name}
    />
  );
}

/** Categories are chosen by name, as the backend names each of its options apart. */
export function MatchCategoryFilterArea(props: MatchFilterAreaProps<MatchCategoryFilterModel>) {
  // The name is the key within the sheet alone. The whole option is passed on, and the page
  // controller filters by its category and gender.
  return (
    <MatchFilterSheetArea
      {...props}
      optionId="category_option"
      keyOf={(category) => category.name}
      nameOf={(category) => category.name}
    />
  );
}
