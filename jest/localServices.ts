import { configure, type RequestFunction } from '../src/services/api/request';
import { startSimulator, type Simulator } from '../simulator/server';
import { testHost } from './testHost';

/** A request function that talks to the local services at `url`, as the preview's host would. */
export function requestToLocalServices(url: string): RequestFunction {
  return configure({
    host: url,
    headers: { country: 'idn', AppVersion: '7.1.0', Platform: 'Android' },
    clientId: 'localdev01',
    clientSecret: 'localdevsecret000001',
  });
}

export interface LocalServices {
  /** The running local services; read it inside a test or hook, once they have started. */
  readonly simulator: Simulator;
  /** A request function to `simulator`, made when the services start. */
  readonly request: RequestFunction;
  /**
   * Signs the demo student in: issues a one-time token named after `label`, trades it at
   * POST /auth and keeps the answer's token in the host's store. Resolves with that token.
   */
  signIn(label?: string): Promise<string>;
  /** Takes a guest token from the services and keeps it in the host's store. */
  asGuest(): Promise<void>;
}

/**
 * Starts the local services before the tests of the enclosing block (the file, or the
 * `describe` it is called in) and closes them after. With `eachTest` every test gets services
 * of its own, started before and closed after it.
 */
export function withLocalServices({ eachTest = false } = {}): LocalServices {
  let simulator: Simulator | undefined;
  let request: RequestFunction | undefined;
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the local services have not started yet');
    return value;
  };

  (eachTest ? beforeEach : beforeAll)(async () => {
    simulator = await startSimulator();
    request = requestToLocalServices(simulator.url);
  });
  (eachTest ? afterEach : afterAll)(() => started(simulator).close());

  const services: LocalServices = {
    get simulator() {
      return started(simulator);
    },
    get request() {
      return started(request);
    },
    async signIn(label = 'test') {
      const oneTimeToken = `ott-${label}-${Date.now()}-${Math.random()}`;
      services.simulator.state.oneTimeTokens.add(oneTimeToken);
      const [login] = (await services.request({
        url: '/auth',
        method: 'post',
        data: { oauth_token: oneTimeToken },
      })) as { token: string }[];
      testHost.store.set('token', login.token);
      return login.token;
    },
    async asGuest() {
      const guest = await fetch(`${services.simulator.url}/auth/guest-token`, { method: 'POST' });
      testHost.store.set('token', ((await guest.json()) as { token: string }).token);
    },
  };
  return services;
}
