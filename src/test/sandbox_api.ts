import { startSandbox, type Sandbox, type SandboxOptions } from '../../sandbox/server';
import { SystemEnum } from '../models/enums/system.enum';
import { UserModel } from '../models/user.model';
import { DeviceInfo } from '../utils/device_info';
import { AppConfigModel } from '../utils/enviroments/app_config.model';
import { Enviroment } from '../utils/enviroments/enviroment';
import { GlobalState } from '../utils/global_state';
import { HttpClient, type HttpRequestContext } from '../utils/http_client';
import { locator } from '../utils/locator';

class SandboxEnviroment extends Enviroment {
  constructor(private readonly apiBaseUrl: string) {
    super();
  }

  get appConfig(): AppConfigModel {
    // The site's pages are served under the sandbox's own address, as its build names them.
    const siteUrl = `${this.apiBaseUrl}sandbox/site/`;
    // The registration server is the sandbox under its IP address, as the sandbox build names it.
    const registrationServerUrl = `http://127.0.0.1:${new URL(this.apiBaseUrl).port}/sandbox/registration/`;
    return new AppConfigModel(
      this.apiBaseUrl,
      '',
      '',
      '',
      '3.0.7.239',
      10_000,
      '',
      false,
      '',
      siteUrl,
      '',
      '',
      [],
      registrationServerUrl,
    );
  }
}

let devices = 0;

/**
 * Starts the simulated broker in-process on a free port and points the locator's HTTP set-up at it,
 * as a fresh device. Service tests run with `// @vitest-environment node` for Node's real HTTP.
 */
export async function startSandboxApi(options?: SandboxOptions): Promise<Sandbox> {
  const sandbox = await startSandbox(options);
  locator.reset();
  const enviroment = new SandboxEnviroment(`${sandbox.url}/`);
  const state = new GlobalState();
  const device = new DeviceInfo(`AND_test${++devices}`, 'Acme', 'Phone 1', SystemEnum.android, '14');
  locator.registerSingleton(Enviroment, enviroment);
  locator.registerSingleton(GlobalState, state);
  locator.registerFactory(DeviceInfo, () => device);
  // A device that knows no position and keeps no log table.
  const context: HttpRequestContext = {
    config: () => enviroment.appConfig,
    deviceId: () => device.uniqueId,
    jwt: () => state.user?.jwt,
    position: async () => null,
    log: async () => undefined,
  };
  locator.registerFactory(HttpClient, () => new HttpClient(context));
  return sandbox;
}

/** Opens a session for the customer on the sandbox and holds it as the signed-in user. */
export function signInOnSandbox(sandbox: Sandbox, document: string): void {
  const user = new UserModel();
  user.jwt = sandbox.state.openSession(sandbox.state.findUser(document)!);
  locator.get(GlobalState).setUser(user);
}

/** The buttons (1 to 5) that carry each digit of the password on this keyboard. */
export function positionsOf(password: string, keyboard: string): string {
  return [...password].map((digit) => String(Math.floor(keyboard.indexOf(digit) / 2) + 1)).join('');
}
