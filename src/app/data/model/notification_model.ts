/*
 * Declares the notification record: five texts and the integer `created`.
 */
import { defineRecord, int, text } from './codec';

export class NotificationModel extends defineRecord('NotificationModel', {
  notification: text,
  sender_type: text,
  created: int,
  title: text,
  image_large: text,
  image_thumb: text,
}) {}
