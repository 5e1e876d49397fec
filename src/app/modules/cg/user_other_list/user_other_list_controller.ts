import { BaseController } from '../../../core/base/base_controller';

/** The sharing list is built into its screen: nothing to load or hold. */
export class UserOtherListController extends BaseController {}
