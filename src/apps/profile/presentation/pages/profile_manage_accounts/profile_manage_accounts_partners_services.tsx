/*
 * Draws the list of partner accounts, each with a switch and an information button. A fixed table
 * holds what differs between partners, and it is matched against the controller's observed list to
 * decide which rows appear. A tap goes through the table to the controller, which opens a login or
 * a confirmation dialog. The switch takes its value from the list entry, so it changes when a
 * reload brings a new linked flag.
 */
import { Partners, type LinkedPartnerModel } from '@/apps/auth';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppIconButton } from '@/apps/base/app_widgets/buttons/app_icon_button';
import { AppWarningBottomSheet } from '@/apps/base/app_widgets/sheets/app_warning_bottom_sheet';
import { AppSwitchToggleWithLabel } from '@/apps/base/app_widgets/switches/app_switch_toggle_with_label';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { ProfileManageAccountsPageController } from './profile_manage_accounts_page_controller';
import styles from './profile_manage_accounts.module.css';

const texts = 'apps.home.pages.profile.profilePage.sections.security.changeManageAccounts';

/**
 * What the screen needs to know about a partner beyond the backend's entry, which supplies the
 * name and the linked flag.
 */
interface PartnerRow {
  partner: Partners;
  switchId: string;
  infoId: string;
  sheetId: string;
  /**
   * Translation key, not text; it is resolved when the information sheet is opened.
   */
  descriptionKey: string;
  onTap: (controller: ProfileManageAccountsPageController) => void;
}

/**
 * The order here is the order on screen, whatever order the backend's list has.
 */
const rows: readonly PartnerRow[] = [
  {
    partner: Partners.newc,
    switchId: 'switch_new_c',
    infoId: 'new_c_info',
    sheetId: 'new_c_info_menu',
    descriptionKey: `${texts}.newCDescription`,
    onTap: (controller) => controller.changeTicketPartnerLink(),
  },
  {
    partner: Partners.meep,
    switchId: 'switch_meep',
    infoId: 'meep_info',
    sheetId: 'meep_info_menu',
    descriptionKey: `${texts}.meepDescription`,
    // This method is async, as it waits for the login dialog; void drops the promise to fit
    // onTap's type.
    onTap: (controller) => void controller.changeFoodPartnerLink(),
  },
  {
    partner: Partners.fenmo,
    switchId: 'switch_fenmo',
    infoId: 'fenmo_info',
    sheetId: 'fenmo_info_menu',
    descriptionKey: `${texts}.fenmoDescription`,
    onTap: (controller) => controller.changeFenmoPartnerLink(),
  },
];

/** One row per partner the backend lists: the switch shows its linked flag and never flips by itself. */
export function ProfileManageAccountsPartnersServices() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(ProfileManageAccountsPageController);
  const partners = useObservable(controller.linkedPartners);
  // Walks the table and not the list, so a partner without an entry leaves no row, and an entry
  // unknown to the table is ignored. With entries for Fenmo and newc, in that order, the result is
  // newc, then Fenmo.
  const present = rows.flatMap((row) => {
    const entry = partners.find((candidate) => candidate.partner === row.partner);
    // An empty array removes the row in flatMap, and a pair keeps it, with entry no longer
    // possibly undefined for the type checker.
    return entry ? [{ row, entry }] : [];
  });
  return (
    <section className={styles.partners} aria-labelledby="partners_services_title">
      <AppText
        as="h2"
        id="partners_services_title"
        textStyle={theme.headingSmall}
        color={theme.neutralHighPureColor}
      >
        {i18n.get(`${texts}.partnersServices`)}
      </AppText>
      {present.map(({ row, entry }) => (
        <PartnerAccountRow key={row.partner} row={row} entry={entry} controller={controller} />
      ))}
    </section>
  );
}

/**
 * The switch stays enabled in both positions, because the controller reads the linked flag itself
 * and picks between linking and unlinking.
 */
function PartnerAccountRow({
  row,
  entry,
  controller,
}: {
  row: PartnerRow;
  entry: LinkedPartnerModel;
  controller: ProfileManageAccountsPageController;
}) {
  const { i18n } = useAppBase();
  return (
    <div className={styles.row} data-testid={`${row.partner}_row`}>
      <div className={styles.switch}>
        <AppSwitchToggleWithLabel
          id={row.switchId}
          label={entry.name}
          value={entry.linked}
          enabled
          onTap={() => row.onTap(controller)}
        />
      </div>
      <AppIconButton
        id={row.infoId}
        iconPath="assets/icons/information.svg"
        iconSize={16}
        semanticsLabel={i18n.get('apps.general.generalAccessibility.info', [entry.name])}
        onPressed={() =>
          void showAppBottomSheet(
            <AppWarningBottomSheet
              id={row.sheetId}
              title={entry.name}
              description={i18n.get(row.descriptionKey)}
            />,
          )
        }
      />
    </div>
  );
}
