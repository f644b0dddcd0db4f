import type { AppVersionCheckResponseModel } from '../models/account/app_version_check_response.model';
import type { SystemEnum } from '../models/enums/system.enum';

/** The device controller's service. */
export abstract class DeviceService {
  abstract checkAppVersion(version: string, system: SystemEnum): Promise<AppVersionCheckResponseModel>;

  /** Records one opening of the app. */
  abstract logOpening(): Promise<void>;
}
