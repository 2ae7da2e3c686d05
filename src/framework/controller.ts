import { action, makeObservable, observable } from 'mobx';

/** Lifecycle of anything the locator owns: created, shown, released. */
export abstract class GetLifeCycle {
  isInitialized = false;
  isReady = false;
  isClosed = false;

  onInit(): void {}
  /** Called once after the first frame that follows creation. */
  onReady(): void {}
  /** Release timers, listeners and subscriptions here. */
  onClose(): void {}
}

/**
 * Base screen controller: observable state lives in subclasses, `update()`
 * asks every view that reads `rebuildTick` to redraw.
 */
export class GetxController extends GetLifeCycle {
  rebuildTick = 0;

  constructor() {
    super();
    makeObservable(this, { rebuildTick: observable, update: action });
  }

  update(): void {
    this.rebuildTick++;
  }
}

/** Controller that also hears the app's lifecycle changes (resumed, paused, detached...). */
export abstract class FullLifeCycleController extends GetxController {
  abstract didChangeAppLifecycleState(state: AppLifecycleState): void;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export type Bindings = { dependencies(): void };
