/*
 * Shows the empty state for a filter choice that no match passes and hands its button press to
 * onClear, so the owner of the filters resets them and this component keeps no state.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';

/** Filters that leave no match; the button restores every match. */
export function MatchEventCalendarFilterEmpty({ onClear }: { onClear: () => void }) {
  const { i18n } = useAppBase();
  return (
    <AppEmptyPageArea
      title={i18n.get('core.utils.noContentTitle')}
      description={i18n.get('apps.home.pages.home.sections.pelko.details.calendar.noContent.description')}
      buttonId="empty_state"
      buttonLabel={i18n.get('apps.home.pages.home.sections.pelko.details.calendar.noContent.buttonText')}
      onPressed={onClear}
    />
  );
}
