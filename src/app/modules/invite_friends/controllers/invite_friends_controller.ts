import { GetxController } from '../../../../framework/controller';

export class InviteFriendsController extends GetxController {}
