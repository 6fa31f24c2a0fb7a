import { type ApiResponse } from '../../api/api-response';
import { NotificationRepository } from '../repository/notification-repository';

/**
 * The notification history; held by the notification list controller.
 * Each call makes a repository of its own and returns its response unchanged.
 */
export class NotificationProvider {
  getHistory(page: number): Promise<ApiResponse> {
    return new NotificationRepository().getHistory(page);
  }

  readNotification(listNotifyId: readonly number[]): Promise<ApiResponse> {
    return new NotificationRepository().readNotification(listNotifyId);
  }

  updateNotification(): Promise<ApiResponse> {
    return new NotificationRepository().updateNotification();
  }
}
