import { notificationsFor, type NotificationJson } from '../fixtures/notifications';
import type { SandboxUser } from './sandbox_user';

const [NEW, NOT_READ, READ] = [0, 1, 2];

interface DeviceList {
  /** The User-Agent of the device's last request, for the controls scoped by a tag in it. */
  userAgent: string;
  readonly entries: NotificationJson[];
}

/**
 * The customers' notification lists, one per customer and device, so that every phone of the
 * journeys starts from the customer's fixture. A new notification is listed as new once: the next
 * list shows it not read. A push marked read is listed read from then on.
 */
export class SandboxNotifications {
  private readonly lists = new Map<string, DeviceList>();

  constructor(
    private readonly now: () => number,
    private readonly webPagesUrl: () => string,
  ) {}

  /** The list as the broker answers it now. */
  listFor(user: SandboxUser, deviceId: string, userAgent: string): NotificationJson[] {
    const list = this.listOf(user, deviceId);
    list.userAgent = userAgent;
    const answer = structuredClone(list.entries);
    for (const entry of list.entries) if (entry.status === NEW) entry.status = NOT_READ;
    return answer;
  }

  /** Marks read the customer's notifications of the push on that device. */
  setRead(user: SandboxUser, deviceId: string, pushId: number): void {
    for (const entry of this.listOf(user, deviceId).entries) if (entry.pushId === pushId) entry.status = READ;
  }

  /**
   * Lists `entry`, as it is, first on the lists of the devices whose User-Agent carries `scope`;
   * answers how many lists got it.
   */
  add(scope: string, entry: NotificationJson): number {
    const lists = [...this.lists.values()].filter((list) => list.userAgent.includes(scope));
    for (const list of lists) list.entries.unshift(structuredClone(entry));
    return lists.length;
  }

  private listOf(user: SandboxUser, deviceId: string): DeviceList {
    const key = `${user.document}\n${deviceId}`;
    let list = this.lists.get(key);
    if (!list) {
      list = { userAgent: '', entries: notificationsFor(user.document, this.now(), this.webPagesUrl()) };
      this.lists.set(key, list);
    }
    return list;
  }
}
