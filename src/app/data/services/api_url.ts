import { FlavorConfig } from '../../../flavorbanner/src/flavor_config';

export class ApiUrl {
  static domainUrl = '';
  static init(): void {
    ApiUrl.domainUrl = FlavorConfig.instance.values.urls.domainUrl;
  }
  static get update_token(): string {
    return `${ApiUrl.domainUrl}/velkoraproject/apis/update_token`;
  }
}
