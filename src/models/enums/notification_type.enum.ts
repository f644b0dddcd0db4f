/** The kind of a notification; travels as its index. */
export enum NotificationTypeEnum {
  success = 0,
  warning = 1,
  error = 2,
  info = 3,
}
