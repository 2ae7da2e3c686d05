import { makeObservable, observable, action } from 'mobx';

/** What the page in a web view reports while it loads. */
export type NavigationDelegate = {
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  /** Whole-number percentage, 0 to 100. */
  onProgress?: (percent: number) => void;
  onWebResourceError?: (description: string) => void;
};

/**
 * The state of one embedded web view: the address it shows and the callbacks
 * of its page. The view draws it; this object never touches the page.
 */
export class WebViewController {
  /** The address the view loads; null until `loadRequest`. */
  url: string | null = null;
  backgroundColor = '#000000';
  delegate: NavigationDelegate = {};

  constructor() {
    makeObservable(this, { url: observable, loadRequest: action });
  }

  setBackgroundColor(color: string): this {
    this.backgroundColor = color;
    return this;
  }

  setNavigationDelegate(delegate: NavigationDelegate): this {
    this.delegate = delegate;
    return this;
  }

  loadRequest(url: string): this {
    this.url = url;
    return this;
  }
}
