/*
 * Assembles the hub from a scaffold with the balance pill in its trailing slot and the main
 * section as its body. The controller is built on the registered coins repository and offered to
 * the tree through the base page. A refresh calls its `reload`, which starts the cache's reload
 * and resolves without waiting for it, so the end of the refresh does not mean that a new balance
 * has arrived.
 */
import { CoinsRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { GamificationPageController } from '../controllers/gamification_page_controller';
import { CoinsBalanceWidget } from '../views/coins_balance_widget';
import { GamificationMainSection } from '../views/gamification_main_section';

/** The games hub: the balance and the way to the quizzes and the social profile. */
export function GamificationPage() {
  const { i18n } = useAppBase();
  const controller = usePageController(() => new GamificationPageController(getIt.get(CoinsRepository)));
  return (
    <AppBasePage id="gamification" providers={[controller]}>
      <AppScaffold
        title={i18n.get('apps.gamification.title')}
        backgroundLayer={<AppDefaultScaffoldBackground />}
        onRefresh={() => controller.reload()}
        trailingAction={<CoinsBalanceWidget />}
        body={<GamificationMainSection />}
      />
    </AppBasePage>
  );
}
