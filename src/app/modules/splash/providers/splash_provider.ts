import type { FormMap } from '../../../data/services/api_helper';
import { ApiUrl } from '../../../data/services/api_url';
import { ApiResponse } from '../../../data/model/response/api_response';
import { SplashDynamic } from '../../../data/model/dynamic_splash_model';
import { int, readInto, text, bool } from '../../../data/model/codec';
import { afterFirstPaint } from '../../../../framework/paint_mark';

export class SplashProvider {
  /** The layout reply; any failure rejects with the failure's text. */
  async getDynamicSplashData(form: FormMap): Promise<ApiResponse<SplashDynamic>> {
    // The request helper (and axios) loads after the splash is drawn: it is not part of the first screen's script.
    await afterFirstPaint();
    const { providerCall } = await import('../../app_base/providers/provider_call');
    return providerCall(ApiUrl.get_dynamic_splash, form, (reply) => {
      if (reply.error === false) return ApiResponse.fromJson(reply, SplashDynamic);
      // A refusal: the envelope only ("message" must be text), no record.
      const head: Record<string, unknown> = {};
      readInto('ApiResponse', { code: int, message: text, error: bool, server_date: int }, reply, head);
      return new ApiResponse<SplashDynamic>({
        code: head.code as number | null,
        message: head.message as string | null,
        error: head.error as boolean | null,
        server_date: head.server_date as number | null,
      });
    });
  }
}
