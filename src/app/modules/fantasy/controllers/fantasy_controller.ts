import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { TabController } from '../../../global_widgets/widgets/custom_tab_bar';
import { embeddedRouteController } from '../../../global_widgets/embedded_route_page';
import type { MatchListController } from '../../app_base/controllers/match_list_controller';
import { appLog } from '../../../data/services/app_log';

/** The list page of each tab, by route (the pages are drawn inside this one). */
export const FANTASY_TAB_ROUTES = ['/cricket-fixture', '/cricket-live', '/cricket-result'] as const;

/** The fantasy page: which list tab is shown, and a refresh of a list when its tab is chosen. */
export class FantasyController extends GetxController {
  tabController: TabController | null = null;
  /** The tab last tapped (swipes leave it). */
  selectedTab = 0;
  /** The route the page is drawn in; the list controllers created here belong to it. */
  hostEntry: number | null = null;
  private stopListening: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, { selectedTab: observable, updateSelectedTab: action });
  }

  override onInit(): void {
    this.tabController = new TabController(3, 0);
    this.tabChange();
    super.onInit();
  }

  /** The listener hears only settled changes: a tap's after its slide, a swipe's once at rest. */
  tabChange(): void {
    if (!this.tabController) return;
    this.stopListening = this.tabController.addListener((index) => void this.refreshTab(index));
  }

  async refreshTab(index: number): Promise<void> {
    const route = FANTASY_TAB_ROUTES[index];
    if (!route) return;
    try {
      const list = await embeddedRouteController<MatchListController>(route, this.hostEntry);
      await list?.refreshList();
    } catch (e) {
      appLog(e instanceof Error ? e.message : String(e));
    }
  }

  updateSelectedTab(index: number): void {
    this.selectedTab = index;
  }

  override onClose(): void {
    this.stopListening?.();
    this.tabController?.dispose();
    super.onClose();
  }
}
