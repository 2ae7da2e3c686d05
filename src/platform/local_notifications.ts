/*
 * Shows local notifications through a replaceable port. In the browser the set-up and channel
 * steps do nothing, and showing one passes on only its title, body and id; the fake records what
 * it is given.
 */
import { Port } from './port';

export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default';
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
};

export type LocalNotification = {
  id: number;
  title: string;
  body: string;
  channelId?: string;
  smallIcon?: string;
  /** Big-picture style: picture and large icon taken from this path or URL. */
  bigPicture?: string;
  htmlFormatted?: boolean;
};

export type LocalNotificationsPort = {
  initialize(settings: { androidIcon: string }): Promise<void>;
  /** Android only: creates a channel when one with its id does not exist. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(n: LocalNotification): Promise<void>;
};

export const webLocalNotifications: LocalNotificationsPort = {
  async initialize() {},
  async createChannel() {},
  async show(n) {
    // The typeof test must come first, since reading an undeclared Notification would throw.
    // Without permission the call resolves with nothing shown.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // A notification with the same tag replaces the earlier one: showing id 7 twice leaves one.
    new Notification(n.title, { body: n.body, tag: String(n.id) });
  },
};

export const localNotificationsPort = new Port<LocalNotificationsPort>(
  'localNotifications',
  webLocalNotifications,
);

export class FakeLocalNotifications implements LocalNotificationsPort {
  initialized = 0;
  channels: NotificationChannel[] = [];
  shown: LocalNotification[] = [];
  async initialize() {
    this.initialized++;
  }
  async createChannel(c: NotificationChannel) {
    // The first channel with an id stays; a later duplicate is ignored, as the port's contract
    // says.
    if (!this.channels.some((x) => x.id === c.id)) this.channels.push(c);
  }
  async show(n: LocalNotification) {
    this.shown.push(n);
  }
}
