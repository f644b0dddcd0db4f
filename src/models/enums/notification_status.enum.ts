/** Whether a notification was seen; travels as its index. */
export enum NotificationStatusEnum {
  newNotification = 0,
  notRead = 1,
  read = 2,
}
