import { checkCameraPermission } from '../../../../widgets/photo/photo_source';
import { UserSettingController } from '../../../cg/user_setting/user_setting_controller';

/** The sales side's settings: those of the user settings screen, but for the camera question. */
export class AgentSettingController extends UserSettingController {
  /** On iOS (and macOS) the camera opens without asking first. */
  override checkCameraPermission(choice: number): Promise<boolean> {
    return checkCameraPermission(choice, { skipCameraRequestOnIos: true });
  }
}
