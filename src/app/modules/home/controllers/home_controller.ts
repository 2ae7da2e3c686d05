import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';

/** The home screen's controller. */
export class HomeController extends AppBaseGetXController {}
