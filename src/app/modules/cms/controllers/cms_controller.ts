/*
 * Turns untyped route arguments into a title and a URL. The constructor only keeps them; onInit
 * accepts them if they are an object, and the getters read from that result.
 */
import { GetxController } from '../../../../framework/controller';
import { DATA, DATA1 } from '../../../core/utils/app_state';

/** The content page: a title over one web page, both from the route's arguments. */
export class CmsController extends GetxController {
  arguments: Record<string, unknown> | null = null;

  constructor(private readonly args: unknown = null) {
    super();
  }

  override onInit(): void {
    this.arguments =
      this.args && typeof this.args === 'object' ? (this.args as Record<string, unknown>) : null;
  }

  private text(key: string): string {
    // Before onInit, or for a missing or non-string value, this gives an empty string.
    const v = this.arguments?.[key];
    return typeof v === 'string' ? v : '';
  }

  get title(): string {
    return this.text(DATA);
  }

  get url(): string {
    return this.text(DATA1);
  }
}
