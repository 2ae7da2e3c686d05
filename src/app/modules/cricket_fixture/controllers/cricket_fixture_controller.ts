import { GetxController } from '../../../../framework/controller';

export class CricketFixtureController extends GetxController {}
