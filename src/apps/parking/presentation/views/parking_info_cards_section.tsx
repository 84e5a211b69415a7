/*
 * Turns a list of general information models into a titled, scrollable row of small cards.
 * Everything it shows comes in through its props, so the page can use it for different lists.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsSmallCard } from '@/apps/base/app_widgets/cards/app_details_small_card';
import { AppCustomListScrollView } from '@/apps/base/app_widgets/tabs/app_custom_list_scroll_view';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { GeneralInfoModel } from '../../data/models/general_info_model';
import styles from './parking.module.css';

/** A heading over a row of the built-in information cards, which take no taps. */
export function ParkingInfoCardsSection({
  title,
  cardId,
  cards,
}: {
  title: string;
  /**
   * Names the section as well as its cards: `general_information` gives the section the test id
   * `general_information_section`, while the cards share the plain id.
   */
  cardId: string;
  /**
   * Cards keep this order and are keyed by position. One without an image gets empty strings for
   * icon and label.
   */
  cards: readonly GeneralInfoModel[];
}) {
  const { theme } = useAppBase();
  return (
    <section className={styles.infoSection} data-testid={`${cardId}_section`}>
      <AppText
        textStyle={theme.captionMedium}
        color={theme.neutralHighLightColor}
        upperCase
        as="h2"
        className={styles.heading}
      >
        {title}
      </AppText>
      <AppCustomListScrollView
        spacing={8}
        items={cards.map((card, index) => (
          <AppDetailsSmallCard
            key={index}
            id={cardId}
            icon={card.image?.src ?? ''}
            title={card.title}
            bottomText={card.content}
            bottomTextStyle={{ ...theme.paragraphSmall, color: theme.neutralHighDarkColor }}
            semanticsLabel={card.image?.alt ?? ''}
          />
        ))}
      />
    </section>
  );
}
