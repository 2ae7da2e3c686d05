import { GetxController } from '../../../../framework/controller';

export class ContestInviteCodeController extends GetxController {}
