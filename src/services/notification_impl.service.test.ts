// @vitest-environment node
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../sandbox/server';
import { startSandboxApi } from '../test/sandbox_api';
import { GlobalState } from '../utils/global_state';
import { locator } from '../utils/locator';
import { UserModel } from '../models/user.model';
import { NotificationBLoC } from '../blocs/notification/notification.bloc';
import { NotificationService } from './notification.service';
import { NotificationServiceImpl } from './notification_impl.service';

let sandbox: Sandbox;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sandbox = await startSandboxApi();
  // Whoever asks the locator for NotificationService now gets the real implementation, which talks
  // to the sandbox.
  locator.registerFactory(NotificationService, () => new NotificationServiceImpl());
  const held = sandbox.state.findUser('41837596255')!;
  const user = new UserModel();
  // The session has to be opened on this sandbox, and the user stored only once the token is set.
  user.jwt = sandbox.state.openSession(held);
  locator.get(GlobalState).setUser(user);
});

afterAll(() => sandbox.close());

it('loads the notifications in the server order, each with its event', async () => {
  const notifications = await new NotificationServiceImpl().getAll();
  expect(notifications).toHaveLength(15);
  // 91_002 comes before 91_001, so a list sorted by id in either direction would fail here.
  expect(notifications.slice(0, 3).map((entry) => entry.pushId)).toEqual([91_002, 91_001, 91_003]);
  expect(notifications.map((entry) => entry.event?.type)).toContain('file-download');
  expect(notifications.filter((entry) => entry.pushId === null)).toHaveLength(1);
});

/**
 * A complete entry; the rows drop or change one field of a copy. Where it also stands first in the
 * list, one bad entry after a good one must still fail the whole reply.
 */
const entry = {
  type: 0,
  status: 0,
  message: 'Olá',
  date: '2024-05-01T10:00:00',
  event: { type: 'no-action' },
};

it.each([
  ['an entry without its date', [{ ...entry, date: undefined }]],
  ['an entry without its event', [entry, { ...entry, event: undefined }]],
  ['an entry whose event has no type', [entry, { ...entry, event: {} }]],
  ['an entry of a status out of range', [{ ...entry, status: 3 }]],
  ['a reply that is no list', { notifications: [] }],
])('fails on %s, and the held list stays as it was', async (_, body) => {
  const bloc = new NotificationBLoC();
  // Fills the bloc with the 15 real entries before any fault is queued.
  bloc.addNotifications(await new NotificationServiceImpl().getAll());
  sandbox.faults.next({ path: 'api/v1/Notification/GetAll', status: 200, body });
  await expect(new NotificationServiceImpl().getAll()).rejects.toThrow(TypeError);

  // Queued a second time so that the bloc's own load meets the same bad body as the direct call.
  sandbox.faults.next({ path: 'api/v1/Notification/GetAll', status: 200, body });
  // Awaited without a catch, so the test also fails if the bloc lets the error out.
  await bloc.getAllFromAPI();
  expect(bloc.getNotificationsList()).toHaveLength(15);
});
