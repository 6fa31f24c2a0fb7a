import { type ApiResponse } from '../../api/api-response';
import { HttpUtil } from '../../api/http-util';
import { Auth } from '../../utils/auth';
import { Device } from '../../utils/device';

/** The notification history. */
export class NotificationRepository {
  /** The one GET with a query; "appId" is the installation identifier without its prefix. */
  getHistory(page: number): Promise<ApiResponse> {
    return HttpUtil.get('/api/v2/app/reseller/notify/history', {
      page,
      appId: Device.appId,
      fcmToken: Auth.fcmToken,
    });
  }

  readNotification(listNotifyId: readonly number[]): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/app/reseller/notify/readed-history', 'repeatable', {
      listNotifyId: [...listNotifyId],
    });
  }

  /** Marks every notification read; the request has no body at all. */
  updateNotification(): Promise<ApiResponse> {
    return HttpUtil.post('/api/v2/app/reseller/notify/readed-all-history', 'repeatable');
  }
}
