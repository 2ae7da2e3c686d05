import { AppBaseGetXController } from '../../app_base/controllers/app_base_controller';

/** The home screen's controller; the side menu reads its copy of the user. */
export class HomeController extends AppBaseGetXController {}
