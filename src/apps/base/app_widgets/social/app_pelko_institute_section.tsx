/*
 * Draws the institute banner as one button, with an image chosen by language. The launcher is
 * looked up in the container at the tap, not at render, so the section can be drawn before a
 * launcher is registered, but the tap needs one.
 */
import { createElement } from 'react';
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { useAppBase } from '../../app_base_stateless';
import { showAppBottomSheet } from '../../overlay/show_app_dialog';
import { AppPelkoInstituteBottomSheet } from '../sheets/app_pelko_institute_bottom_sheet';
import { AppImageL18n } from '../images/app_image_l18n';
import styles from './social.module.css';

/** The club institute's banner on the about-the-venue page; opens its contact sheet. */
export function AppPelkoInstituteSection() {
  const { i18n, logButtonPressed } = useAppBase();
  return (
    <button
      type="button"
      className={styles.institute}
      data-testid="pelko_institute"
      aria-label={i18n.get('apps.services.aboutTolmarSection.allAboutTolmar.accessibility.pelkoInstitute')}
      onClick={() => {
        // Logged before the sheet opens, so this entry comes ahead of whatever the sheet logs
        // itself.
        logButtonPressed('pelko_institute');
        // `void` drops the promise that settles on closing: nothing here uses the sheet's answer.
        void showAppBottomSheet(
          createElement(AppPelkoInstituteBottomSheet, { urlLauncher: getIt.get(UrlLauncherService) }),
          { isDismissible: false },
        );
      }}
    >
      <AppImageL18n
        ptAsset="assets/images/pelko/banners/pelko_institute_pt.png"
        enAsset="assets/images/pelko/banners/pelko_institute_en.png"
        otherAsset="assets/images/pelko/banners/pelko_institute_es.png"
        fit="cover"
      />
    </button>
  );
}
