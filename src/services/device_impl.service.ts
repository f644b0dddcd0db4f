/*
 * Asks the Device controller how an app version stands and reports openings of the app. The
 * version check reads its reply into a model, whereas the opening log posts without a body and
 * ignores the answer.
 */
import { AppVersionCheckResponseModel } from '../models/account/app_version_check_response.model';
import type { SystemEnum } from '../models/enums/system.enum';
import { requireJsonObject } from '../models/json_object_reply';
import { BaseService } from './base.service';
import type { DeviceService } from './device.service';

export class DeviceImplService extends BaseService implements DeviceService {
  async checkAppVersion(version: string, system: SystemEnum): Promise<AppVersionCheckResponseModel> {
    // The server takes the values written into the path as they are.
    const response = await this.httpClient.get(
      this.apiUrl(`api/v1/Device/CheckCurrentVersion?Version=${version}&DeviceSystem=${system}`),
    );
    // The check runs before `fromJson`, so a body such as `true` fails with a type error.
    return AppVersionCheckResponseModel.fromJson(requireJsonObject(response.data, 'CheckCurrentVersion'));
  }

  async logOpening(): Promise<void> {
    await this.httpClient.post(this.apiUrl('api/v1/Device/LogOpening'));
  }
}
