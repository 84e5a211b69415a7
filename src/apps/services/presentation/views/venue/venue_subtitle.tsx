/*
 * Draws one small paragraph in the theme's colours, indented by 24 pixels on both sides like the
 * headings of the venue card rows.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';

/** The line under a venue page's title. */
export function VenueSubtitle({ text }: { text: string }) {
  const { theme } = useAppBase();
  return (
    <AppText
      textStyle={theme.paragraphSmall}
      color={theme.neutralHighDarkColor}
      style={{ padding: '0 24px' }}
    >
      {text}
    </AppText>
  );
}
