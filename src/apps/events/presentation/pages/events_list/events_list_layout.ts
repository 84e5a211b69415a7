import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';

/** The list's full-page states, clear of the screen's bottom edge. */
export const emptyStatePadding = EdgeInsets.only({ left: 24, right: 24, top: 20, bottom: 32 });
