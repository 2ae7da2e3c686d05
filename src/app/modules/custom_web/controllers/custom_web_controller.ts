/*
 * Holds the title, address and load progress of a web page opened from route arguments. onInit
 * reads the arguments, logs them with the token masked, then builds a web view controller whose
 * callbacks feed the progress back into this object. The view draws its load bar from that
 * progress.
 */
import { action, makeObservable, observable } from 'mobx';
import { GetxController } from '../../../../framework/controller';
import { LightCodeColors } from '../../../core/theme/colors';
import { DATA, DATA1 } from '../../../core/utils/app_state';
import { WebViewController } from '../../../global_widgets/widgets/web_view_controller';
import { appLog, maskUrlSecrets } from '../../../data/services/app_log';

/** One web page under a title; created with its route and released with it. */
export class CustomWebController extends GetxController {
  title = '';
  url = '';
  /** 0.0 to 1.0; the bar is shown while below 1.0. */
  progress = 0;
  webViewController: WebViewController | null = null;

  constructor(private readonly args: unknown = null) {
    super();
    makeObservable(this, {
      title: observable,
      url: observable,
      progress: observable,
      onProgressChanged: action,
      pageFinished: action,
    });
  }

  override onInit(): void {
    // Arguments that are not an object leave title and address empty, and so does a value that is
    // not a string.
    if (this.args && typeof this.args === 'object') {
      const a = this.args as Record<string, unknown>;
      this.title = typeof a[DATA] === 'string' ? a[DATA] : '';
      this.url = typeof a[DATA1] === 'string' ? a[DATA1] : '';
    }
    // The affiliate portal's address carries the session token: no log line shows it.
    appLog(`Title: ${this.title},\nURL: ${maskUrlSecrets(this.url)}`);
    // The delegate is attached before loadRequest, so the callbacks are in place when loading
    // begins.
    this.webViewController = new WebViewController()
      .setBackgroundColor(LightCodeColors.bgDark)
      .setNavigationDelegate({
        onPageStarted: (url) => appLog(`onPageStarted => ${maskUrlSecrets(url)}`),
        onPageFinished: (url) => {
          appLog(`onPageFinished => ${maskUrlSecrets(url)}`);
          this.pageFinished();
        },
        onProgress: (percent) => this.onProgressChanged(percent),
        onWebResourceError: (description) => appLog(`onWebResourceError => ${maskUrlSecrets(description)}`),
      })
      .loadRequest(this.url);
  }

  onProgressChanged(percent: number): void {
    // Percentages run to 100 while the field runs to 1.0: 40 becomes 0.4.
    this.progress = percent / 100;
    this.update();
  }

  pageFinished(): void {
    // Set outright because the last reported percentage may be below 100, which would leave the
    // bar on screen.
    this.progress = 1.0;
    this.update();
  }
}
