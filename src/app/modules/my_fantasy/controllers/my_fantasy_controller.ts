/*
 * Holds the tab state of the my-matches page: a TabController made in onInit and disposed in
 * onClose, and the observable index of the selected tab.
 */
import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { TabController } from '../../../global_widgets/widgets/custom_tab_bar';

/** The my-matches page: its tabs only switch pages, they refresh nothing. */
export class MyFantasyController extends GetxController {
  /**
   * Null until onInit has run; the view reads it as present.
   */
  tabController: TabController | null = null;
  selectedTab = 0;

  constructor() {
    super();
    makeObservable(this, { selectedTab: observable, updateSelectedTab: action });
  }

  override onInit(): void {
    // The count of three must match the number of pages the view passes.
    this.tabController = new TabController(3, 0);
    super.onInit();
  }

  updateSelectedTab(index: number): void {
    this.selectedTab = index;
  }

  override onClose(): void {
    this.tabController?.dispose();
    super.onClose();
  }
}
