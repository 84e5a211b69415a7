/*
 * Draws the search icon of the FAQ pages and pushes the search route on a press, with the origin
 * in the query: from the categories page that gives /search/faqs?previousPage=categories.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { contextRouter } from '@/core/routes/context_router';

/** Opens the FAQ search, telling it which page it came from. */
export function FaqSearchButton({ previousPage }: { previousPage: 'categories' | 'questions' }) {
  const { theme, i18n } = useAppBase();
  return (
    <AppIconButton
      id="search"
      iconPath="assets/icons/searching.svg"
      iconSize={24}
      padding={12}
      iconColor={theme.neutralHighMediumColor}
      semanticsLabel={i18n.get('apps.services.frequentQuestions.search')}
      onPressed={() => void contextRouter.push(`/search/faqs?previousPage=${previousPage}`)}
    />
  );
}
